/*
 * Lists the user's avatar, name, sex, birthday and introduction as cells, each opening the
 * controller's editor for that field. The values are read from `UserStore` at every render, not
 * copied into local state, so a saved field shows here once the store holds it and the page is
 * redrawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { textOf } from '@/common/utils/textForm';
import { GetBirthString, GetIntroduceString, GetSexString } from '@/common/values/valueByType';
import { AppPage } from '@/common/widgets/AppPage';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { EditinfoController } from './EditinfoController';
import '@/pages/MinePage/Setting/setting.css';

/**
 * `type` serves only as the React key here, while the handler decides what a tap edits.
 */
function editCell(type: number, title: string, value: string, onTap: () => void): ReactNode {
  return (
    <button key={type} type="button" className="setting-cell" onClick={onTap}>
      <span className="setting-cell-title">{title}</span>
      <span className="setting-cell-value">{value}</span>
      <img src="assets/images/icons/arrow_right.png" alt="" width={16} height={16} />
    </button>
  );
}

/**
 * One element can stand in several places because React elements are immutable.
 */
const gap = <div className="profile-gap" />;

/**
 * The avatar has its own markup because its value is a picture, where `editCell` takes text.
 */
export const EditinfoPage = observer(function EditinfoPage() {
  const controller = useController(EditinfoController);
  const user = UserStore.to;
  return (
    <AppPage title="个人资料" className="profile-page">
      <button
        type="button"
        className="setting-cell profile-avatar-cell"
        onClick={() => void controller.changeAvatar()}
      >
        <span className="setting-cell-title">头像</span>
        <VIPUserHeaderWidget url={user.userHeader} vipType={0} size={64} />
        <img src="assets/images/icons/arrow_right.png" alt="" width={16} height={16} />
      </button>
      {gap}
      {editCell(0, '昵称', textOf(user.userName), () => void controller.editName())}
      {gap}
      {editCell(2, '性别', GetSexString(user.userSex), () => void controller.selectSex())}
      {editCell(3, '生日', GetBirthString(user.userAge), () => void controller.selectBirth())}
      {gap}
      {editCell(5, '个性签名', GetIntroduceString(user.userIntroduce), () => void controller.editIntroduce())}
    </AppPage>
  );
});
