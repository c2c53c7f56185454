import type { RillClient } from '@/common/utils/RillManager';
import {
  collect,
  like,
  sendsCancel,
  type StatusScreen,
  type WorkKind,
  type WorkRecord,
} from '@/common/services/interaction';
import { Intents } from '@/common/api/intent';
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
  /** The screen's: its lifetime keeps the taps apart from another screen's. */
  signal: AbortSignal;
  client: RillClient;
}

/** The like and collect taps of each open screen (known by its lifetime), each sent once at a time. */
const screens = new WeakMap<AbortSignal, Intents<DetailToggle>>();

function togglesOf(signal: AbortSignal): Intents<DetailToggle> {
  let intents = screens.get(signal);
  if (!intents) {
    intents = new Intents<DetailToggle>();
    screens.set(signal, intents);
  }
  return intents;
}

/**
 * A like or collect tap on a listen or look detail screen: the overlay, the add or cancel request the
 * screen's rule picks, then the work read again, so the control follows the server's status. A failed
 * request leaves the screen as it was and is told; taps while one is on its way send nothing.
 */
export function toggleOnDetail(toggle: DetailToggle, screen: StatusScreen, work: DetailWork): void {
  const { send, status } = toggles[toggle];
  togglesOf(work.signal).run(toggle, (run) => {
    EasyShowFunc.showLoading();
    send(work.client, work.typeId, work.kind, sendsCancel(screen, work.record[status]), {
      ok: () => {
        EasyShowFunc.dismiss();
        work.reread();
      },
      settled: run.settled,
    });
  });
}
