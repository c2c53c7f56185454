import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mount } from '@/test/mount';
import { AppPage } from '@/common/widgets/AppPage';
import { NavigatorView } from './NavigatorView';
import { Nav } from './navigator';
import { GetPage, type ScreenModule } from './route';

function Home() {
  return <AppPage title="首页">首页内容</AppPage>;
}

function Broken(): never {
  throw new Error('render failed');
}

let failNext = true;
const later: ScreenModule = { page: () => <AppPage title="晚到">晚到的内容</AppPage> };

afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
});

function start() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  Nav.setRoutes([
    new GetPage('/search', Home),
    new GetPage('/history', Broken),
    GetPage.lazy('/message', async () => {
      if (failNext) {
        failNext = false;
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return later;
    }),
  ]);
  Nav.offAllNamed('/search');
  mount(<NavigatorView />);
}

describe('NavigatorView', () => {
  it('shows a crashing screen its own error view, and back leaves it for the screen beneath', async () => {
    start();
    void Nav.toNamed('/history');
    await expect.element(page.getByRole('alert')).toHaveTextContent('页面出错了');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByText('首页内容')).toBeVisible();
    expect(Nav.current).toBe('/search');
  });

  it('shows the error view when a screen cannot be fetched, and the screen once a retry can', async () => {
    start();
    void Nav.toNamed('/message');
    await expect.element(page.getByRole('alert')).toHaveTextContent('页面出错了');
    await page.getByRole('button', { name: '重试' }).click();
    await expect.element(page.getByText('晚到的内容')).toBeVisible();
  });
});
