import { tellFailure } from '@/common/api/intent';
import type { HttpError } from '@/common/platform/http';
import { UserStore } from '@/common/services/user/UserStore';
import { isJsonMap } from '@/common/utils/json';
import type { Envelope, Params, RillClient } from '@/common/utils/RillManager';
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

/**
 * One request as a promise: the reply with code 200, or undefined once it was handled otherwise
 * (a request without a usable reply is told with the network toast).
 */
export function sendOnce(
  client: RillClient,
  method: 'get' | 'post',
  path: string,
  params: Params,
  failure: (error: HttpError) => void,
): Promise<Envelope | undefined> {
  return new Promise((done) => {
    let reply: Envelope | undefined;
    client[method](
      path,
      params,
      (envelope) => {
        if (envelope.code === 200) reply = envelope;
      },
      failure,
      (ending) => {
        tellFailure(ending);
        done(reply);
      },
    );
  });
}

/** Reads a work at `path`/id with the parameter "id"; `apply` gets its record on code 200. */
export function readDetail(
  client: RillClient,
  path: string,
  id: unknown,
  apply: (data: Record<string, unknown>) => void,
  failure: (error: HttpError) => void,
): Promise<void> {
  return new Promise((done) => {
    client.get(
      path,
      { id },
      (reply) => {
        const data = reply.data;
        if (reply.code === 200 && isJsonMap(data)) apply(data);
      },
      failure,
      () => done(),
    );
  });
}
