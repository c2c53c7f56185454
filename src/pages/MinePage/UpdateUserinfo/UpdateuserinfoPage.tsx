import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { ProfileTextEditor } from '@/pages/MinePage/ProfileTextEditor';
import { UpdateuserinfoController } from './UpdateuserinfoController';

export const UpdateuserinfoPage = observer(function UpdateuserinfoPage() {
  const controller = useController(UpdateuserinfoController);
  const { state } = controller;
  return (
    <ProfileTextEditor
      title={state.title}
      value={state.strValue}
      setValue={(text) => state.setStrValue(text)}
      maxLength={16}
      multiline={false}
      onSave={() => controller.saveInfo()}
    />
  );
});
