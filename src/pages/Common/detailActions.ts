import type { Endpoint, JsonMap, TypeId } from '@/common/api/endpoint';
import { Endpoints } from '@/common/api/endpoints';
import { Intents } from '@/common/api/intent';
import type { Mark } from '@/common/api/records';
import { Controller } from '@/common/framework/controller';
import {
  ContentKind,
  collect,
  like,
  sendsCancel,
  workIdOf,
  type StatusScreen,
  type WorkKind,
} from '@/common/services/interaction';
import { devLog } from '@/common/utils/logger';

/** Each tap of a detail screen: its request and the mark its screen rule reads. */
const toggles = {
  like: { send: like, mark: 'likeStatus' },
  collect: { send: collect, mark: 'collectStatus' },
} as const;

export type DetailToggle = keyof typeof toggles;

/** The screens that show one listen or look work. */
export type DetailRoute = '/ttdetail' | '/kkdetail' | '/ttfirst';

/** How a detail screen's taps read: the kind it sends and each tap's own reading of the marks. */
export interface DetailKind {
  readonly kind: WorkKind;
  readonly rules: Readonly<Record<DetailToggle, StatusScreen>>;
}

/** The listen screens read a missing mark as set; the look reader only 1. */
export const LISTEN_DETAIL: DetailKind = {
  kind: ContentKind.listen,
  rules: { like: 'listenLike', collect: 'listenCollect' },
};
export const LOOK_DETAIL: DetailKind = {
  kind: ContentKind.look,
  rules: { like: 'lookReader', collect: 'lookReader' },
};

/** What of the shown work decides a tap: its id as the screen sends it and its marks. */
export interface ShownWork {
  readonly typeId: string;
  readonly marks: { readonly likeStatus: Mark; readonly collectStatus: Mark };
}

/**
 * A listen or look detail screen: its opening, its like and collect taps and its comment count. A tap shows the
 * overlay, sends the add or cancel request the screen's rule picks, then reads the work again, so
 * the control follows the server's status; a failed request leaves the screen as it was and is
 * told, and taps while one is on its way send nothing.
 */
export abstract class WorkDetailController<N extends DetailRoute> extends Controller<N> {
  private readonly taps = new Intents<DetailToggle>();

  protected constructor(private readonly detail: DetailKind) {
    super();
  }

  protected abstract readonly state: { setWork(id: string, map: JsonMap): void };

  /** The work as shown now. */
  protected abstract shownWork(): ShownWork;

  /** What the screen asks once at its opening besides the work. */
  protected abstract loadAround(): void;

  /** Reads the work; the first read also sends the first-load requests. */
  abstract requestData(first: boolean): void;

  override onInit(): void {
    const map: JsonMap = this.arguments ?? {};
    this.state.setWork(workIdOf(map), map);
    this.requestData(true);
    this.loadAround();
    super.onInit();
  }

  like(): void {
    this.toggle('like');
  }

  collect(): void {
    this.toggle('collect');
  }

  private toggle(toggle: DetailToggle): void {
    const { send, mark } = toggles[toggle];
    const { kind, rules } = this.detail;
    const { typeId, marks } = this.shownWork();
    this.taps.run(toggle, (run) => {
      send(this.rill, typeId, kind, sendsCancel(rules[toggle], marks[mark]), {
        overlay: true,
        ok: () => this.requestData(false),
        settled: run.settled,
      });
    });
  }

  /** Reads the shown work again; `shown` takes it into the state before the screen is drawn anew. */
  protected readWork<W>(endpoint: Endpoint<{ id: TypeId }, W | undefined>, shown: (work: W) => void): void {
    this.rill.send(
      endpoint,
      { id: this.shownWork().typeId },
      {
        ok: (work) => {
          if (!work) return;
          shown(work);
          this.update();
        },
      },
    );
  }

  /** The number of first-level comments, as the text of the first page's "totalRow". */
  protected countComments(shown: (count: string) => void): void {
    this.rill.send(
      Endpoints.firstComments,
      { typeId: this.shownWork().typeId, type: this.detail.kind, pageSize: 25, pageNum: 1 },
      {
        ok: (page) => {
          if (!page) return;
          shown(page.totalRow);
          this.update();
        },
        error: () => devLog('object'),
      },
    );
  }
}
