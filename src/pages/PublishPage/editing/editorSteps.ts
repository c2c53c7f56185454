import { tellFailure } from '@/common/api/intent';
import type { Endpoint, TypeId } from '@/common/api/endpoint';
import { UserStore } from '@/common/services/user/UserStore';
import type { Envelope, Params, RequestOptions, RillClient } from '@/common/utils/RillManager';
import { textOf } from '@/common/utils/textForm';
import { UPLOAD_FAILED_TOAST, coverObjectName, uploadFile } from '@/common/utils/upload_oss';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { INTRO_TOAST, PLEDGE_TOAST, TITLE_TOAST } from './editorTexts';

/** A record text the editors' fields show: missing or null is the empty text, never "null". */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

/** A form check: when `failed`, `toast` shows and nothing more happens. */
export type Check = readonly [failed: boolean, toast: string];

/** The checks every editor's publish starts with, in their order. */
export function publishChecks(form: {
  isAgree: boolean;
  titleValue: string;
  introduceValue: string;
}): Check[] {
  return [
    [!form.isAgree, PLEDGE_TOAST],
    [form.titleValue === '', TITLE_TOAST],
    [form.introduceValue === '', INTRO_TOAST],
  ];
}

/** Shows the toast of the first failing check; true when every check passed. */
export function passes(checks: readonly Check[]): boolean {
  const failure = checks.find(([failed]) => failed);
  if (failure) EasyShowFunc.showAlert(failure[1]);
  return failure === undefined;
}

/**
 * Uploads a picked cover under a fresh name: its public address, or undefined once the failure
 * toast has shown (which also takes the overlay down). No file counts as a failed upload.
 */
export async function uploadCover(image: Blob | undefined): Promise<string | undefined> {
  const cover = image && (await uploadFile(image, coverObjectName(UserStore.to.userid)));
  if (cover === undefined) EasyShowFunc.showAlert(UPLOAD_FAILED_TOAST);
  return cover;
}

/** A request's answer with code 200: its typed reply and the envelope it came in. */
export interface Answer<R> {
  readonly reply: R;
  readonly envelope: Envelope;
}

/**
 * One request as a promise: its answer with code 200, or undefined once it was handled otherwise
 * (a request without a usable reply is told with the network toast).
 */
export function sendOnce<P extends Params, R>(
  client: RillClient,
  endpoint: Endpoint<P, R>,
  params: NoInfer<P>,
  options: Pick<RequestOptions<R>, 'error' | 'overlay' | 'outlive'> = {},
): Promise<Answer<R> | undefined> {
  return new Promise((done) => {
    let answer: Answer<R> | undefined;
    client.send(endpoint, params, {
      ...options,
      ok: (reply, envelope) => {
        answer = { reply, envelope };
      },
      settled: (ending) => {
        tellFailure(ending);
        done(answer);
      },
    });
  });
}

/** An id to send as the work's "id": as it came when it is a number or a text, else its text form. */
function workId(id: unknown): TypeId {
  return typeof id === 'number' || typeof id === 'string' ? id : textOf(id);
}

/** Reads a work by its id; `apply` gets it on code 200. */
export function readDetail<W>(
  client: RillClient,
  endpoint: Endpoint<{ id: TypeId }, W | undefined>,
  id: unknown,
  apply: (work: W) => void,
  options: Pick<RequestOptions<W | undefined>, 'error' | 'outlive'> = {},
): Promise<void> {
  return new Promise((done) => {
    client.send(
      endpoint,
      { id: workId(id) },
      {
        ...options,
        ok: (work) => {
          if (work) apply(work);
        },
        settled: () => done(),
      },
    );
  });
}

/**
 * The overlay for as long as `step` runs: the uploads and the request that sends their addresses,
 * which no single request's overlay covers.
 */
export async function withHeldOverlay<T>(step: () => Promise<T>): Promise<T> {
  const release = EasyShowFunc.holdLoading();
  try {
    return await step();
  } finally {
    release();
  }
}
