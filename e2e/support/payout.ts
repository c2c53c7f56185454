import { expect, type Locator, type Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { screen } from './login';
import { payoutOf, type BindInfo, type Payout } from '../../scripts/dev-api/payout';

export const DEMO_ID = 10001;
export const BANK: BindInfo = {
  bankCode: '6222020200110123',
  realName: '王小明',
  bankAddr: '招商银行杭州分行',
  alipayCode: null,
  aliPayRealName: null,
};
export const ALIPAY: BindInfo = {
  bankCode: null,
  realName: null,
  bankAddr: null,
  alipayCode: 'wang.xm@example.com',
  aliPayRealName: '王小明',
};
export const BOTH: BindInfo = {
  ...BANK,
  alipayCode: ALIPAY.alipayCode,
  aliPayRealName: ALIPAY.aliPayRealName,
};

/** The demo user's money side on the fake server, to change before the app opens. */
export function payout(app: AppDriver): Payout {
  return payoutOf(app.api.db(), DEMO_ID);
}

export function setBalance(app: AppDriver, yuan: number): void {
  app.api.db().users[0]!.profile.userBalance = yuan;
}

/** Opens the app signed in as the demo user, then `route` as a tap elsewhere in the app would. */
export async function openScreen(app: AppDriver, route: string, args?: unknown): Promise<Locator> {
  await app.open({ signedIn: true });
  await expect(app.page).toHaveURL(/#\/root$/);
  await app.page.evaluate(
    ([name, value]) =>
      void (window as unknown as { __openRoute: (name: string, args?: unknown) => unknown }).__openRoute(
        String(name),
        value,
      ),
    [route, args] as const,
  );
  const opened = screen(app.page, route);
  await expect(opened).toBeVisible();
  return opened;
}

/** Every console line the page writes from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Scrolls a paged list to its end (again and again while rows are measured, inside a poll). */
export async function scrollListToEnd(screenLocator: Locator): Promise<void> {
  await screenLocator.getByTestId('paged-list').evaluate(async (list: HTMLIonContentElement) => {
    const scroller = await list.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}
