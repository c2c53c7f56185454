import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { IonActionSheet } from '@ionic/react';
import { useState } from 'react';
import { mount } from '@/test/mount';
import { AppPage } from '@/common/widgets/AppPage';
import { NavigatorView } from './NavigatorView';
import { Nav } from './navigator';
import { GetPage } from './route';
import { pressBack, routeBackButton } from './backButton';
import { Overlays, showDialog } from './overlays';

/** A screen with an Ionic overlay open over it. */
function WithSheet() {
  const [open, setOpen] = useState(true);
  return (
    <AppPage title="选择">
      <IonActionSheet isOpen={open} header="操作" buttons={['保存']} onDidDismiss={() => setOpen(false)} />
      {!open && <p>操作已关闭</p>}
    </AppPage>
  );
}

afterEach(() => Nav.reset());

describe('the back key', () => {
  it('closes an open Ionic overlay alone on the back key, then our dialog, then the screen', async () => {
    const left = vi.fn();
    routeBackButton(left);
    Nav.setRoutes([
      new GetPage('/search', () => <AppPage title="首页" />),
      new GetPage('/history', WithSheet),
    ]);
    Nav.offAllNamed('/search');
    mount(<NavigatorView />);
    void Nav.toNamed('/history');
    const dialog = showDialog(() => <div>对话框</div>);
    const sheet = page.getByRole('dialog', { name: '操作' });
    await expect.element(sheet).toBeVisible();
    pressBack();
    await expect.element(page.getByText('操作已关闭')).toBeVisible();
    expect(Overlays.items).toHaveLength(1);
    expect(Nav.current).toBe('/history');
    pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(Nav.current).toBe('/history');
    pressBack();
    await vi.waitFor(() => expect(Nav.current).toBe('/search'));
    pressBack();
    expect(left).toHaveBeenCalledTimes(1);
  });
});
