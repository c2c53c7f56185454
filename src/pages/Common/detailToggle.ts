import {
  collect,
  like,
  sendsCancel,
  type StatusScreen,
  type WorkKind,
  type WorkRecord,
} from '@/common/services/interaction';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

/** Each tap of a detail screen: its request and the status key its screen rule reads. */
const toggles = {
  like: { send: like, status: 'likeStatus' },
  collect: { send: collect, status: 'collectStatus' },
} as const;

export type DetailToggle = keyof typeof toggles;

/** The listen or look work a detail screen shows, and how it reads it again. */
export interface DetailWork {
  typeId: string;
  kind: WorkKind;
  record: WorkRecord;
  /** The re-read after an action: never with the first-load requests. */
  reread: () => void;
  signal: AbortSignal;
}

/**
 * A like or collect tap on a listen or look detail screen: the overlay, the add or cancel request the
 * screen's rule picks, then the work read again, so the control follows the server's status. A failed
 * request leaves the screen as it was (the API client has dismissed the overlay).
 */
export function toggleOnDetail(toggle: DetailToggle, screen: StatusScreen, work: DetailWork): void {
  const { send, status } = toggles[toggle];
  EasyShowFunc.showLoading();
  send(
    work.typeId,
    work.kind,
    sendsCancel(screen, work.record[status]),
    () => {
      EasyShowFunc.dismiss();
      work.reread();
    },
    undefined,
    undefined,
    work.signal,
  );
}
