/*
 * Draws the message centre: four title tabs above a paged list of messages. For each record the
 * page calls `listCell`, which gets name, text, picture and route from `messageView`; taps go back
 * to the controller, which derives the same view again to find the route.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { loadImage } from '@/common/utils/image_utils';
import type { MessageRow } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { TitleTabs } from '@/pages/MainPage/widgets/TitleTabs';
import { messageView } from './messageCell';
import { MessagepageController } from './MessagepageController';
import './messagepage.css';

/**
 * The first three positions line up with `WORK_TABS` in messageCell; index 3 lies past its end and
 * is therefore shown as a system message.
 */
const TITLES = ['听听', '看看', '说说', '系统'] as const;

function listCell(record: MessageRow, tab: number, onTap: () => void) {
  const view = messageView(record, tab);
  if (!view) return null;
  // A row without a route is neither announced as a button nor focusable; its click handler stays
  // attached, but the controller's `open` returns early. An empty picture text leaves out the
  // picture box.
  return (
    <div
      className="message-cell"
      role={view.route ? 'button' : undefined}
      tabIndex={view.route ? 0 : undefined}
      onClick={onTap}
    >
      <VIPUserHeaderWidget url={textOf(record.userAvatar)} vipType={record.userVipType.code} size={46} />
      <div className="message-texts">
        <div className="message-name">{view.name}</div>
        <div className="message-text">{view.text}</div>
        <div className="message-time">{commentTimeForm(record.createTime)}</div>
      </div>
      {view.picture !== '' && (
        <div className="message-picture">{loadImage(view.picture, 56, 56, { tempfit: 'cover' })}</div>
      )}
    </div>
  );
}

export const MessagepagePage = observer(function MessagepagePage() {
  const controller = useController(MessagepageController);
  const { state } = controller;
  // Read once per render, so the tab bar and the row callbacks work with the same tab, and a
  // change of index renders the page again.
  const tab = state.titleIndex;
  return (
    <AppPage title="消息中心" scroll={false}>
      <div className="message-frame">
        <TitleTabs
          titles={TITLES}
          selected={tab}
          onSelect={(index) => controller.selectTitle(index)}
          height={54}
        />
        <PagedList
          {...pagerListProps(state.pager)}
          renderItem={(record) => listCell(record, tab, () => controller.open(record))}
          estimateSize={80}
          className="message-list"
          listClassName="message-list-inner"
          empty={<EmptyWidget title="暂无消息内容" />}
        />
      </div>
    </AppPage>
  );
});
