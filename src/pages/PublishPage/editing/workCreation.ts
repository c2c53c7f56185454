import type { Endpoint } from '@/common/api/endpoint';
import { HeldAction } from '@/common/api/heldAction';
import type { Params, RillClient } from '@/common/utils/RillManager';
import { OWN_WORKS, type OwnKind, type OwnList, type OwnWork } from '@/pages/PublishPage/ownWorks/ownWorks';

/** What a create was for: a draft saved, a work published, a talk post posted. */
export type AfterCreate = 'draft' | 'publish';

/** The screen a create belongs to: its client, and its lifetime (once it has closed, no step runs). */
export interface CreatingScreen {
  readonly rill: RillClient;
  readonly signal: AbortSignal;
}

/** A sent value and the stored one alike: missing, null and the empty text are all "nothing". */
function sameValue(sent: unknown, stored: unknown): boolean {
  const plain = (value: unknown): string =>
    value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);
  return plain(sent) === plain(stored);
}

/**
 * Reads the first page of the own works of `kind` for the work that a create of `body` made: the
 * newest one that carries every value sent. `done` gets it, false when there is none, undefined
 * when the read got no page.
 */
function findCreated<K extends OwnKind>(
  client: RillClient,
  kind: K,
  body: Params,
  done: (found: OwnWork[K] | false | undefined) => void,
): void {
  const list: OwnList<OwnWork[K]> = OWN_WORKS[kind];
  let found: OwnWork[K] | false | undefined;
  client.send(
    list.endpoint,
    { pageNum: 1, pageSize: 25, type: list.type },
    {
      ok: (page) => {
        if (!page) return;
        const sent = Object.entries(body);
        found =
          page.records.find((work) => sent.every(([key, value]) => sameValue(value, work.map[key]))) ?? false;
      },
      settled: () => done(found),
      // The held create waits for this answer, whether or not its screen is still open.
      outlive: true,
    },
  );
}

/**
 * Creating a work or a talk post, never twice: one create at a time, and when a create's reply is
 * lost the own works list is read for it before anything else is sent. Found, the screen goes on
 * as after the create's success (with the found work's id); not found, the next tap creates.
 */
export class WorkCreation<K extends OwnKind, P extends Params> {
  private readonly held: HeldAction<{ body: P; after: AfterCreate }, OwnWork[K]>;

  /**
   * `created` is the screen's step after a successful create, given the new work's id (and, when
   * the work was found in the list, the work).
   */
  constructor(
    private readonly screen: CreatingScreen,
    kind: K,
    private readonly endpoint: Endpoint<P, unknown>,
    private readonly created: (id: unknown, after: AfterCreate, work?: OwnWork[K]) => void | Promise<void>,
  ) {
    this.held = new HeldAction({
      read: (sent, verdict) => findCreated(screen.rill, kind, sent.body, verdict),
      wentThrough: (sent, work) => {
        if (!screen.signal.aborted) void this.created(work.id, sent.after, work);
      },
    });
  }

  /** For a tap: true while a create is on its way or in doubt (a tap in doubt reads the list again). */
  holds(): boolean {
    return this.held.holds();
  }

  /** Sends the create once and resolves when it and the screen's step after it have ended. */
  send(body: P, after: AfterCreate): Promise<void> {
    return new Promise((done) => {
      let created: { id: unknown } | undefined;
      const started = this.held.send({ body, after }, (run) =>
        this.screen.rill.send(this.endpoint, body, {
          ok: (id) => {
            created = { id };
          },
          settled: (ending) => {
            run.settled(ending);
            // The step may close the screen: it runs once the request has wholly ended.
            const step = created ? Promise.resolve(this.created(created.id, after)) : Promise.resolve();
            void step.then(done, done);
          },
        }),
      );
      if (!started) done();
    });
  }
}
