/*
 * Drives `OssClient` against the fake API and checks both sides: what the client returns or
 * throws, and what the server received and stored. The tests share one server, so each put takes a
 * name from `unique` and requests are picked out by path or counted from a starting point.
 * Building a client also replaces `OssClient.shared`, which only the set-up test looks at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { HttpError } from '@/common/platform/http';
import { authGetter, type OssCredentials } from './credentials';
import { OssBatchError, OssClient } from './OssClient';

const { api } = fakeApiSuite({ user: 'none' });
let run = 0;

// One test fakes `Date`; without this its fixed time would leak into the later ones.
afterEach(() => vi.useRealTimers());

const demoKey = (): OssCredentials => ({
  ...authGetter(),
  accessKeyId: 'demo-key-id',
  accessKeySecret: 'demo-key-secret',
});

function client(getter = demoKey): OssClient {
  return OssClient.setUp(getter, { endpoint: 'oss.local', bucket: 'b1', publicBase: `${api.url}/oss/b1/` });
}

/** A name no other test uses. */
function unique(name: string): string {
  // The counter makes names differ even for equal arguments: "a.bin" becomes "1-a.bin", then
  // "2-a.bin". A repeated name would be refused with 409.
  run += 1;
  return `${run}-${name}`;
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('authGetter', () => {
  it('gives the build key with an empty token and the fixed expiry, anew on each call', () => {
    const first = authGetter();
    expect(first).toEqual({
      accessKeyId: 'test-key-id',
      accessKeySecret: 'test-key-secret',
      securityToken: '',
      expiration: '2123-02-23T14:02:46Z',
    });
    // `toBe` compares identity, so this proves a new object per call.
    expect(authGetter()).not.toBe(first);
  });
});

describe('OssClient', () => {
  it('makes each set-up the shared client and defaults to the build settings', () => {
    const first = OssClient.setUp(authGetter);
    expect(OssClient.shared).toBe(first);
    // The public address keeps the blank as it stands; only the upload address is percent-encoded.
    expect(first.publicUrl('7 x.png')).toBe('https://test-bucket.oss.test/7 x.png');
    const second = client();
    expect(OssClient.shared).toBe(second);
  });

  it('puts with the current time as x-oss-date and gives the public address', async () => {
    // Only `Date` is faked, so real timers keep running while the request is under way.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 7, 13, 5, 9)));
    const name = unique('a.png');
    const response = await client().putObject(bytes('png!'), name);
    expect(response).toEqual({ status: 200, name, url: `${api.url}/oss/b1/${name}` });
    const received = api.received().filter((r) => r.path === `/oss/b1/${name}`);
    expect(received.map((r) => [r.method, r.headers['x-oss-date'], r.headers['content-type']])).toEqual([
      ['PUT', 'Thu, 07 Mar 2024 13:05:09 GMT', 'image/png'],
    ]);
    // An empty token must leave the header out altogether.
    expect(received[0]!.headers).not.toHaveProperty('x-oss-security-token');
    expect(api.db().objects.get(`b1/${name}`)?.bytes.toString()).toBe('png!');
  });

  it('asks its getter again only when the record has expired', async () => {
    const getter = vi.fn(demoKey);
    const upload = client(getter);
    await upload.putObject(bytes('1'), unique('a.bin'));
    await upload.putObject(bytes('2'), unique('a.bin'));
    expect(getter).toHaveBeenCalledTimes(1);
    // The first client asked once for two puts. A record that is already expired is still used for
    // the put at hand but replaced before the next, so the second client asks twice: 1 + 2 = 3
    // calls.
    getter.mockImplementation(() => ({ ...demoKey(), expiration: '2000-01-01T00:00:00Z' }));
    const stale = client(getter);
    await stale.putObject(bytes('3'), unique('a.bin'));
    await stale.putObject(bytes('4'), unique('a.bin'));
    expect(getter).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a refused signature', () => ({ ...demoKey(), accessKeySecret: 'wrong' }), 403],
    ['an unknown key', () => ({ ...demoKey(), accessKeyId: 'other' }), 403],
  ])('rejects %s with the status', async (_case, getter, status) => {
    const error = await client(getter)
      .putObject(bytes('x'), unique('a.png'))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'status', status });
    // The error may end up in a log or on a screen, so its text must not carry the secret.
    expect(String(error)).not.toContain('demo-key-secret');
  });

  // The empty secret is caught before a request is built, so the count of received requests must
  // not move.
  it('sends nothing without a configured key', async () => {
    const before = api.received().length;
    const upload = client(() => ({ ...demoKey(), accessKeySecret: '' }));
    await expect(upload.putObject(bytes('x'), unique('a.png'))).rejects.toThrow('not configured');
    expect(api.received()).toHaveLength(before);
  });

  it('gives a batch its responses in order', async () => {
    const names = [unique('0.png'), unique('1.png'), unique('2.png')];
    const responses = await client().putObjects(names.map((name) => ({ bytes: bytes(name), name })));
    expect(responses.map((r) => r.url)).toEqual(names.map((name) => `${api.url}/oss/b1/${name}`));
  });

  // The middle name is already stored, so its put gets 409. The other two still go through and
  // stay stored: a failed batch is not rolled back, and the caller learns from `outcomes` which
  // names exist.
  it('fails a batch with one refused put only after all have answered, keeping every outcome', async () => {
    const upload = client();
    const taken = unique('taken.png');
    await upload.putObject(bytes('original'), taken);
    const names = [unique('0.png'), taken, unique('2.png')];
    const error = await upload
      .putObjects(names.map((name) => ({ bytes: bytes('new'), name })))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OssBatchError);
    const outcomes = (error as OssBatchError).outcomes;
    expect(outcomes.map((o) => o.ok)).toEqual([true, false, true]);
    expect(outcomes[1]).toMatchObject({ ok: false, error: { status: 409 } });
    expect(api.db().objects.get(`b1/${names[2]}`)?.bytes.toString()).toBe('new');
    expect(api.db().objects.get(`b1/${taken}`)?.bytes.toString()).toBe('original');
  });
});
