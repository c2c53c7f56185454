import type { Locator } from '@playwright/test';
import type { AppDriver } from './fixtures';
import type { DevApi } from '../../scripts/dev-api/server';
import { screen } from './login';
import { expectRoute } from './root';
import { setFakeApi } from '../../src/test/control';

/** Starts signed in and opens `route` over the root screen, as its menu entry would. */
export async function openSignedIn(app: AppDriver, route: string, args?: unknown): Promise<Locator> {
  await app.open({ signedIn: true });
  await expectRoute(app.page, '/root');
  await app.page.evaluate(
    ([name, value]) => {
      const open = (window as unknown as { __openRoute: (name: string, args?: unknown) => unknown })
        .__openRoute;
      void open(name, value);
    },
    [route, args] as const,
  );
  await expectRoute(app.page, route);
  return screen(app.page, route);
}

/** How the demo's WeChat answers payments: {"errCode": -2}, or {"hold": true} until released. */
export async function setWeChat(
  api: DevApi,
  outcome: { errCode?: number; errStr?: string; hold?: boolean },
): Promise<void> {
  await setFakeApi(api, 'wechat', outcome);
}

/** Changes the seeded user's profile on the server (the app sees it at its next reading). */
export async function setProfile(api: DevApi, profile: Record<string, unknown>): Promise<void> {
  await setFakeApi(api, 'user', { profile });
}

/** The recharge orders the fake server has taken, oldest first. */
export function rechargeOrders(
  api: DevApi,
): { id: number; amount: number; goldCoin: number; paid: boolean }[] {
  const wallet = api.db().extra.wallet as
    { orders: Map<number, { id: number; amount: number; goldCoin: number; paid: boolean }> } | undefined;
  return wallet ? [...wallet.orders.values()] : [];
}

/** Taps a control twice within one task, faster than any reply or overlay could come between. */
export async function tapTwiceAtOnce(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}
