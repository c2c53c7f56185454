import type { RouteName } from '@/common/routers/routeMap';
import type { ReactNode } from 'react';
import { PrePlayerWidget } from '@/pages/Common/PlayWidgets/PrePlayerWidget';
import type { ListenEditorController } from '@/pages/PublishPage/editing/ListenEditorController';
import type { ListenWorkState } from '@/pages/PublishPage/editing/ListenWorkState';
import { StateTextArea } from './StateTextArea';
import { TagRow } from './TagRow';
import './publishWidgets.css';

// The rows the two listen work screens share; their classes live in publishtt.css.

const ICONS = 'assets/images/icons/';

/**
 * "试听" and the preview row: the screen's own player and its play/pause button. Not an observer:
 * the player's state is not observable, so the row is drawn again with the screen.
 */
export function ListenPreview({
  controller,
}: {
  controller: ListenEditorController<ListenWorkState, RouteName>;
}) {
  const { player } = controller.state;
  const playing = player?.state === 'playing';
  return (
    <>
      <div className="publish-caption">试听</div>
      <div className="publishtt-preview">
        <div className="publishtt-preview-slider">{player && <PrePlayerWidget player={player} />}</div>
        <button
          type="button"
          className="publishtt-play"
          aria-label={playing ? '暂停试听' : '试听'}
          onClick={() => void (playing ? controller.pauseFile() : controller.playFile())}
        >
          <img src={ICONS + (playing ? 'pre_stop.png' : 'pre_start.png')} alt="" width={30} height={30} />
        </button>
      </div>
    </>
  );
}

/** The form's layout: "标题" over the title with the cover beside it, the tag, "简介" over the introduction. */
export function ListenFormRows({
  title,
  cover,
  tag,
  onTag,
  intro,
}: {
  title: ReactNode;
  cover: ReactNode;
  tag: string;
  onTag: () => void;
  intro: ReactNode;
}) {
  return (
    <>
      <div className="publish-caption">标题</div>
      <div className="publishtt-title-row">
        {title}
        {cover}
      </div>
      <div className="publish-line" />
      <TagRow tag={tag} onTap={onTag} />
      <div className="publish-line" />
      <div className="publish-caption publishtt-intro-caption">简介</div>
      {intro}
    </>
  );
}

/** The listen form's two text fields: their height in lines, length limit and hint. */
const LISTEN_FIELDS = {
  标题: { rows: 3, maxLength: 40, placeholder: '清晰填写主题容易获得更多收听' },
  简介: { rows: 5, maxLength: 60, placeholder: '编辑故事简介仅限60字' },
} as const;

interface FieldProps {
  read: () => string;
  write: (text: string) => void;
}

function ListenField({ label, read, write }: FieldProps & { label: keyof typeof LISTEN_FIELDS }) {
  return (
    <StateTextArea
      className="publish-field"
      {...LISTEN_FIELDS[label]}
      aria-label={label}
      read={read}
      write={write}
    />
  );
}

/** The three-line title field, at most 40 characters. */
export function ListenTitleField(props: FieldProps) {
  return <ListenField label="标题" {...props} />;
}

/** The five-line introduction field, at most 60 characters. */
export function ListenIntroField(props: FieldProps) {
  return <ListenField label="简介" {...props} />;
}
