import { showDialog } from '@/common/routers/overlays';
import './publishDialog.css';

/** The screens the publish sheets open (none takes arguments). */
type SheetRoute = '/recordmp3' | '/uploadrecord' | '/ttworklist' | '/editkk' | '/kkworklist';

export type PublishKind = 'listen' | 'look' | 'talk';

const ICONS = 'assets/images/icons/';

const MENU: readonly { kind: PublishKind; label: string; picture: string }[] = [
  { kind: 'listen', label: '发听听', picture: 'publish_tt.png' },
  { kind: 'look', label: '发看看', picture: 'publish_kk.png' },
  { kind: 'talk', label: '发说说', picture: 'publish_ss.png' },
];

interface SheetButton {
  label: string;
  picture: string;
  route: SheetRoute;
}

const LISTEN_BUTTONS: readonly SheetButton[] = [
  { label: '录制', picture: 'tt_mic.png', route: '/recordmp3' },
  { label: '上传', picture: 'tt_upload.png', route: '/uploadrecord' },
  { label: '作品', picture: 'tt_works.png', route: '/ttworklist' },
];

const LOOK_BUTTONS: readonly SheetButton[] = [
  { label: '创作', picture: 'kk_edit.png', route: '/editkk' },
  { label: '作品', picture: 'kk_work.png', route: '/kkworklist' },
];

/** The publish button in the middle of the bottom bar. */
export function PublishButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="publish-item">
      <button type="button" className="publish-button" aria-label="发布" onClick={onTap}>
        <img src={`${ICONS}add_center.png`} alt="" width={36} height={36} />
      </button>
    </div>
  );
}

/** The publish menu; resolves with the entry tapped (the menu is closed by then), or undefined. */
export function showPublishMenu(): Promise<PublishKind | undefined> {
  return showDialog<PublishKind>(
    (close) => (
      <div className="publish-sheet" role="dialog" aria-label="发布">
        <div className="publish-handle" style={{ width: 64 }} />
        <div className="publish-menu-entries">
          {MENU.map((entry) => (
            <PublishType key={entry.kind} {...entry} onTap={() => close(entry.kind)} />
          ))}
        </div>
      </div>
    ),
    { position: 'bottom' },
  );
}

function PublishType({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" className="publish-type" onClick={onTap}>
      <img src={ICONS + picture} alt="" width={34} height={34} />
      <span className="publish-type-label">{label}</span>
    </button>
  );
}

/** The listen sheet; resolves with the route of the button tapped, or undefined. */
export function showListenSheet(): Promise<SheetRoute | undefined> {
  return showDetailSheet('发听听', 'publish_tt.png', 36, LISTEN_BUTTONS, 'publish-cell-third');
}

/** The look sheet; resolves with the route of the button tapped, or undefined. */
export function showLookSheet(): Promise<SheetRoute | undefined> {
  return showDetailSheet('发看看', 'publish_kk.png', 44, LOOK_BUTTONS, 'publish-cell-fixed');
}

function showDetailSheet(
  title: string,
  picture: string,
  pictureSize: number,
  buttons: readonly SheetButton[],
  cellClass: string,
): Promise<SheetRoute | undefined> {
  return showDialog<SheetRoute>(
    (close) => (
      <div className="publish-sheet" role="dialog" aria-label={title}>
        <div className="publish-handle" style={{ width: 80 }} />
        <img
          className="publish-detail-picture"
          src={ICONS + picture}
          alt=""
          width={pictureSize}
          height={pictureSize}
        />
        <div className="publish-detail-title">{title}</div>
        <div className="publish-detail-cells">
          {buttons.map((button) => (
            <button
              key={button.route}
              type="button"
              className={`publish-cell ${cellClass}`}
              onClick={() => close(button.route)}
            >
              <img src={ICONS + button.picture} alt="" width={18} height={18} />
              <span>{button.label}</span>
            </button>
          ))}
        </div>
      </div>
    ),
    { position: 'bottom' },
  );
}
