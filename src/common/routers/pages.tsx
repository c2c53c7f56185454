import { GetPage } from './route';
import { LanuchpagePage } from '@/pages/LanuchPage/LanuchpagePage';
import { LanuchpageBinding } from '@/pages/LanuchPage/LanuchpageBinding';
import { RootpagePage } from '@/pages/Root/RootpagePage';
import { RootpageBinding } from '@/pages/Root/RootpageBinding';

/** The route table, made on first use. The launch and root screens start with the app; every other one is a chunk of its own. */
export class AppPages {
  private static table: readonly GetPage[] | undefined;

  static get routes(): readonly GetPage[] {
    AppPages.table ??= [
      new GetPage('/lanuch', LanuchpagePage, LanuchpageBinding, { next: ['/userxy'] }),
      GetPage.lazy('/login', () => import('@/pages/LoginPage/Loginpage'), { next: ['/authcode', '/userxy'] }),
      new GetPage('/root', RootpagePage, RootpageBinding, { next: ['/login'] }),
      GetPage.lazy('/authcode', () => import('@/pages/LoginPage/Authcode'), { next: ['/setpassword'] }),
      GetPage.lazy('/setpassword', () => import('@/pages/LoginPage/Setpassword')),
      GetPage.lazy('/userxy', () => import('@/pages/Common/XY')),
    ];
    return AppPages.table;
  }
}
