import { HttpError } from '@/common/platform/http';
import { putObjectBytes } from '@/common/platform/objectPut';
import { type OssConfig, publicUrl, settingsConfig } from './config';
import { type OssCredentials, type OssCredentialsGetter, isExpired } from './credentials';
import { buildPutRequest, type PutOptions, standardPutOptions } from './putRequest';

/** An accepted put. */
export interface OssPutResponse {
  status: number;
  name: string;
  /** The object's public address. */
  url: string;
}

export interface OssBatchItem {
  bytes: Uint8Array<ArrayBuffer>;
  name: string;
  options?: PutOptions;
}

export type OssPutOutcome = { ok: true; response: OssPutResponse } | { ok: false; error: unknown };

/** A batch in which at least one put failed; `outcomes` holds every put's result in the batch's order. */
export class OssBatchError extends Error {
  constructor(readonly outcomes: OssPutOutcome[]) {
    const failed = outcomes.filter((outcome) => !outcome.ok).length;
    super(`${failed} of ${outcomes.length} uploads failed`);
    this.name = 'OssBatchError';
  }
}

/** Signed uploads to one bucket. Each upload is preceded by `setUp`, which replaces the shared client. */
export class OssClient {
  private static current: OssClient | undefined;

  /** Makes a new client the shared one; `config` defaults to the build settings. */
  static setUp(getter: OssCredentialsGetter, config: OssConfig = settingsConfig()): OssClient {
    OssClient.current = new OssClient(getter, config);
    return OssClient.current;
  }

  static get shared(): OssClient {
    if (!OssClient.current) throw new Error('the upload client is not set up');
    return OssClient.current;
  }

  private credentials: OssCredentials | undefined;

  constructor(
    private readonly getter: OssCredentialsGetter,
    readonly config: OssConfig,
  ) {}

  /** One PutObject; a status outside 200–299 or no reply at all rejects with an `HttpError`. */
  async putObject(
    bytes: Uint8Array<ArrayBuffer>,
    name: string,
    options: PutOptions = standardPutOptions,
  ): Promise<OssPutResponse> {
    if (name === '') throw new Error('an object needs a name');
    const credentials = this.currentCredentials();
    if (credentials.accessKeyId === '' || credentials.accessKeySecret === '' || this.config.bucket === '') {
      throw new Error('object storage is not configured');
    }
    const request = await buildPutRequest({
      config: this.config,
      credentials,
      objectName: name,
      byteLength: bytes.byteLength,
      options,
      date: new Date(),
    });
    const reply = await putObjectBytes({ url: request.url, headers: request.headers, bytes });
    if (reply.status < 200 || reply.status > 299) {
      const code = /<Code>([^<]*)<\/Code>/.exec(reply.body)?.[1];
      throw new HttpError('status', `HTTP ${reply.status}${code ? ' ' + code : ''}`, reply.status);
    }
    return { status: reply.status, name, url: this.publicUrl(name) };
  }

  /**
   * Starts every put at once and waits for all of them: the responses in the batch's order, or an
   * `OssBatchError` carrying every outcome when any put failed.
   */
  async putObjects(items: readonly OssBatchItem[]): Promise<OssPutResponse[]> {
    const settled = await Promise.allSettled(
      items.map((item) => this.putObject(item.bytes, item.name, item.options)),
    );
    const outcomes = settled.map((result): OssPutOutcome =>
      result.status === 'fulfilled'
        ? { ok: true, response: result.value }
        : { ok: false, error: result.reason },
    );
    const responses = outcomes.flatMap((outcome) => (outcome.ok ? [outcome.response] : []));
    if (responses.length !== outcomes.length) throw new OssBatchError(outcomes);
    return responses;
  }

  publicUrl(name: string): string {
    return publicUrl(name, this.config);
  }

  private currentCredentials(): OssCredentials {
    if (!this.credentials || isExpired(this.credentials, new Date())) this.credentials = this.getter();
    return this.credentials;
  }
}
