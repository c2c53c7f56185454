import { GetPage, type RouteOptions, type ScreenModule } from './route';
import type { RouteName } from './routeMap';
import { LanuchpagePage } from '@/pages/LanuchPage/LanuchpagePage';
import { LanuchpageBinding } from '@/pages/LanuchPage/LanuchpageBinding';

/**
 * The route table, made on first use. The launch screen starts with the app; every other screen is a
 * chunk of its own: the root screen with its four tabs is fetched while the launch picture shows
 * (`soon`), the routes one tap away from a screen while the app is idle (`next`). Keyed by the route
 * map's names, so a route without a screen does not compile.
 */
export class AppPages {
  private static table: readonly GetPage[] | undefined;

  static get routes(): readonly GetPage[] {
    if (!AppPages.table) {
      const table = screens();
      AppPages.table = (Object.keys(table) as RouteName[]).map(<N extends RouteName>(name: N) =>
        (table[name] as Make<N>)(name),
      );
    }
    return AppPages.table;
  }
}

/** A route's entry, made for its name. */
type Make<N extends RouteName> = (name: N) => GetPage<N>;

/** A screen in a chunk of its own. */
function lazy<N extends RouteName>(load: () => Promise<ScreenModule>, options?: RouteOptions): Make<N> {
  return (name) => GetPage.lazy(name, load, options);
}

function screens(): { readonly [N in RouteName]: Make<N> } {
  return {
    '/lanuch': (name) =>
      new GetPage(name, LanuchpagePage, LanuchpageBinding, {
        soon: ['/root'],
        next: ['/userxy'],
      }),
    '/login': lazy(() => import('@/pages/LoginPage/Loginpage'), {
      next: ['/authcode', '/userxy'],
    }),
    '/root': lazy(() => import('@/pages/Root'), {
      next: ['/login', '/ttfirst', '/kkdetail', '/toppage', '/history', '/message', '/wallet'],
    }),
    '/authcode': lazy(() => import('@/pages/LoginPage/Authcode'), {
      next: ['/setpassword'],
    }),
    '/setpassword': lazy(() => import('@/pages/LoginPage/Setpassword')),
    '/userxy': lazy(() => import('@/pages/Common/XY')),
    '/ttfirst': lazy(() => import('@/pages/Common/TTFirst'), {
      next: ['/ttdetail', '/firstcomment'],
    }),
    '/ttdetail': lazy(() => import('@/pages/Common/TTDetail')),
    '/recordmp3': lazy(() => import('@/pages/PublishPage/TT/Record')),
    '/publishnewtt': lazy(() => import('@/pages/PublishPage/TT/PublishTT'), {
      next: ['/selectworktype'],
    }),
    '/selectworktype': lazy(() => import('@/pages/PublishPage/KK/SelectWorkType')),
    '/examine': lazy(() => import('@/pages/PublishPage/Examine')),
    '/uploadrecord': lazy(() => import('@/pages/PublishPage/TT/Upload')),
    '/kkdetail': lazy(() => import('@/pages/Common/KKDetail'), {
      next: ['/kkfirstcomment'],
    }),
    '/toppage': lazy(() => import('@/pages/MainPage/TopListPage')),
    '/history': lazy(() => import('@/pages/MainPage/HistoryPage')),
    '/search': lazy(() => import('@/pages/MainPage/SearchPage')),
    '/message': lazy(() => import('@/pages/MainPage/MessagePage')),
    '/firstcomment': lazy(() => import('@/pages/Common/Comment/Firstcomment'), {
      next: ['/commentdetail', '/tipoffpage'],
    }),
    '/kkfirstcomment': lazy(() => import('@/pages/Common/Comment/Kkfirstcomment'), {
      next: ['/commentdetail', '/tipoffpage'],
    }),
    '/commentdetail': lazy(() => import('@/pages/Common/Comment/Commentdetail')),
    '/tipoffpage': lazy(() => import('@/pages/Common/Tipoff')),
    '/wallet': lazy(() => import('@/pages/MinePage/MyWallet/Wallet'), {
      next: ['/recharge'],
    }),
    '/recharge': lazy(() => import('@/pages/MinePage/MyWallet/Recharge/iOSRecharge')),
    '/iosvip': lazy(() => import('@/pages/MinePage/VIP/IOSVIP')),
    '/useraccount': lazy(() => import('@/pages/MinePage/UserAccount')),
    '/checkbindview': lazy(() => import('@/pages/MinePage/ShowUserAccount')),
    '/income': lazy(() => import('@/pages/MinePage/MyWallet/Income')),
    '/incomedetail': lazy(() => import('@/pages/MinePage/MyWallet/IncomeDetail')),
    '/subpage': lazy(() => import('@/pages/MinePage/SubPage')),
    '/confirmsub': lazy(() => import('@/pages/MinePage/ConfirmSub')),
    '/bindbank': lazy(() => import('@/pages/MinePage/BindBank')),
    '/bindbanktwo': lazy(() => import('@/pages/MinePage/BindBankTwoStep')),
    '/bindalipay': lazy(() => import('@/pages/MinePage/BindAlipay')),
    '/bindalipaytwo': lazy(() => import('@/pages/MinePage/BindAlipayTwoStep')),
    '/usercenter': lazy(() => import('@/pages/Common/Usercenter')),
    '/ssdetail': lazy(() => import('@/pages/Common/SSDetail')),
    '/ttworklist': lazy(() => import('@/pages/PublishPage/TT/TTWorkList')),
    '/editrecord': lazy(() => import('@/pages/PublishPage/TT/EditRecord')),
    '/kkworklist': lazy(() => import('@/pages/PublishPage/KK/KKWorkList')),
    '/editkk': lazy(() => import('@/pages/PublishPage/KK/EditKK')),
    '/publishss': lazy(() => import('@/pages/PublishPage/SS/EditSS')),
    '/setting': lazy(() => import('@/pages/MinePage/Setting'), {
      next: ['/editinfo', '/useraccount', '/authuser', '/authresult'],
    }),
    '/editinfo': lazy(() => import('@/pages/MinePage/EditInfo'), {
      next: ['/updateuser', '/updateintroduce'],
    }),
    '/updateuser': lazy(() => import('@/pages/MinePage/UpdateUserinfo')),
    '/updateintroduce': lazy(() => import('@/pages/MinePage/UpdateIntroduce')),
    '/authuser': lazy(() => import('@/pages/MinePage/AuthUser'), {
      next: ['/authresult'],
    }),
    '/authresult': lazy(() => import('@/pages/MinePage/AuthResult')),
    '/mycare': lazy(() => import('@/pages/MinePage/MineCareList')),
    '/myfans': lazy(() => import('@/pages/MinePage/MineFansList')),
  };
}
