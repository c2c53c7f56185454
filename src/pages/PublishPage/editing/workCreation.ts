import { Endpoints } from '@/common/api/endpoints';
import { HeldAction } from '@/common/api/heldAction';
import { isJsonMap } from '@/common/utils/json';
import { RillManager, type Params } from '@/common/utils/RillManager';

/** The own works list where a new work of each kind shows, newest first, with its list's "type". */
export const OWN_WORKS = {
  listen: { path: Endpoints.listenWorks.path, type: 1 },
  look: { path: Endpoints.lookWorks.path, type: 2 },
  talk: { path: Endpoints.talkWorks.path, type: 3 },
} as const;

export type WorkKindName = keyof typeof OWN_WORKS;

/** What a create was for: a draft saved, a work published, a talk post posted. */
export type AfterCreate = 'draft' | 'publish';

type Found = Record<string, unknown>;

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
export function findCreated(
  kind: WorkKindName,
  body: Params,
  done: (found: Found | false | undefined) => void,
): void {
  const list = OWN_WORKS[kind];
  let found: Found | false | undefined;
  RillManager.getInstance().get(
    list.path,
    { pageNum: 1, pageSize: 25, type: list.type },
    (reply) => {
      const data = reply.data;
      if (reply.code !== 200 || !isJsonMap(data) || !Array.isArray(data.records)) return;
      const match = data.records.find(
        (record): record is Found =>
          isJsonMap(record) && Object.entries(body).every(([key, value]) => sameValue(value, record[key])),
      );
      found = match ?? false;
    },
    () => undefined,
    () => done(found),
  );
}

/**
 * Creating a work or a talk post, never twice: one create at a time, and when a create's reply is
 * lost the own works list is read for it before anything else is sent. Found, the screen goes on
 * as after the create's success (with the found work's id); not found, the next tap creates.
 */
export class WorkCreation {
  private readonly held: HeldAction<{ body: Params; after: AfterCreate }, Found>;

  /**
   * `created` is the screen's step after a successful create, given the new work's id (and, when
   * the work was found in the list, its record).
   */
  constructor(
    kind: WorkKindName,
    private readonly path: string,
    /** The screen's lifetime: once it has closed, nothing more is sent for it and no step runs. */
    private readonly signal: AbortSignal,
    private readonly created: (id: unknown, after: AfterCreate, record?: Found) => void | Promise<void>,
  ) {
    this.held = new HeldAction({
      read: (sent, verdict) => findCreated(kind, sent.body, verdict),
      wentThrough: (sent, record) => {
        if (!signal.aborted) void this.created(record.id, sent.after, record);
      },
    });
  }

  /** For a tap: true while a create is on its way or in doubt (a tap in doubt reads the list again). */
  holds(): boolean {
    return this.held.holds();
  }

  /** Sends the create once and resolves when it and the screen's step after it have ended. */
  send(body: Params, after: AfterCreate): Promise<void> {
    return new Promise((done) => {
      let created: { id: unknown } | undefined;
      const started = this.held.send({ body, after }, (run) =>
        RillManager.getInstance()
          .withSignal(this.signal)
          .post(
            this.path,
            body,
            (reply) => {
              if (reply.code === 200) created = { id: reply.data };
            },
            () => undefined,
            (ending) => {
              run.settled(ending);
              // The step may close the screen: it runs once the request has wholly ended.
              const step = created ? Promise.resolve(this.created(created.id, after)) : Promise.resolve();
              void step.then(done, done);
            },
          ),
      );
      if (!started) done();
    });
  }
}
