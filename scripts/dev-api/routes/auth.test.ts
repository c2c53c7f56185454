import { Endpoints } from '../../../src/common/api/endpoints';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevApi, type DevApi } from '../server';
import { DEMO } from '../seed';

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ quiet: true });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

async function call(
  path: string,
  body?: Record<string, unknown>,
  token = '',
): Promise<Record<string, unknown>> {
  const response = await fetch(api.url + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', authorization: token === '' ? '' : `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as Record<string, unknown>;
}

async function smsSignIn(username: string): Promise<Record<string, unknown>> {
  await call(Endpoints.sendSms.path, { username });
  return call(Endpoints.smsLogin.path, { username, code: DEMO.smsCode });
}

describe('fake sign-in endpoints', () => {
  it('signs the demo account in by password and reads its profile with the token', async () => {
    const refused = await call(Endpoints.passwordLogin.path, { username: DEMO.mobile, password: 'nope' });
    expect(refused).toMatchObject({ code: 500, msg: '账号或密码错误' });
    const reply = await call(Endpoints.passwordLogin.path, {
      username: DEMO.mobile,
      password: DEMO.password,
    });
    expect(reply).toMatchObject({ code: 200, token: expect.any(String) });
    const profile = await call(Endpoints.userDetail.path, undefined, String(reply.token));
    expect(profile).toMatchObject({ code: 200, data: { id: 10001, userNumber: DEMO.mobile } });
  });

  it('takes the SMS code only after one was sent, and tells whether a password is set', async () => {
    expect(await call(Endpoints.smsLogin.path, { username: DEMO.mobile, code: DEMO.smsCode })).toMatchObject({
      code: 500,
    });
    expect(await smsSignIn(DEMO.mobile)).toMatchObject({ code: 200, havaPassword: false });
    expect(await smsSignIn('13900001111')).toMatchObject({ code: 200, havaPassword: true });
  });

  it('registers a new number whose password is set with the SMS token, and signs in with it', async () => {
    const { token } = await smsSignIn('13900001111');
    const body = { username: '13900001111', password: 'abc123', isUpdate: true };
    expect(await call(Endpoints.setPassword.path, body)).toMatchObject({ code: 401 });
    expect(
      await call(Endpoints.setPassword.path, { ...body, username: DEMO.mobile }, String(token)),
    ).toMatchObject({
      code: 500,
    });
    expect(await call(Endpoints.setPassword.path, body, String(token))).toMatchObject({ code: 200 });
    const reply = await call(Endpoints.passwordLogin.path, { username: '13900001111', password: 'abc123' });
    expect(reply).toMatchObject({ code: 200, token: expect.any(String) });
  });

  it('refuses a password change with a token of a password sign-in', async () => {
    const { token } = await call(Endpoints.passwordLogin.path, {
      username: DEMO.mobile,
      password: DEMO.password,
    });
    const body = { username: DEMO.mobile, password: 'abc123', isUpdate: true };
    expect(await call(Endpoints.setPassword.path, body, String(token))).toMatchObject({ code: 401 });
  });
});
