import { GetPage } from './route';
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
    AppPages.table ??= Object.values(screens());
    return AppPages.table;
  }
}

function screens(): { readonly [N in RouteName]: GetPage<N> } {
  return {
    '/lanuch': new GetPage('/lanuch', LanuchpagePage, LanuchpageBinding, {
      soon: ['/root'],
      next: ['/userxy'],
    }),
    '/login': GetPage.lazy('/login', () => import('@/pages/LoginPage/Loginpage'), {
      next: ['/authcode', '/userxy'],
    }),
    '/root': GetPage.lazy('/root', () => import('@/pages/Root'), {
      next: ['/login', '/ttfirst', '/kkdetail', '/toppage', '/history', '/message', '/wallet'],
    }),
    '/authcode': GetPage.lazy('/authcode', () => import('@/pages/LoginPage/Authcode'), {
      next: ['/setpassword'],
    }),
    '/setpassword': GetPage.lazy('/setpassword', () => import('@/pages/LoginPage/Setpassword')),
    '/userxy': GetPage.lazy('/userxy', () => import('@/pages/Common/XY')),
    '/ttfirst': GetPage.lazy('/ttfirst', () => import('@/pages/Common/TTFirst'), {
      next: ['/ttdetail', '/firstcomment'],
    }),
    '/ttdetail': GetPage.lazy('/ttdetail', () => import('@/pages/Common/TTDetail')),
    '/recordmp3': GetPage.lazy('/recordmp3', () => import('@/pages/PublishPage/TT/Record')),
    '/publishnewtt': GetPage.lazy('/publishnewtt', () => import('@/pages/PublishPage/TT/PublishTT'), {
      next: ['/selectworktype'],
    }),
    '/selectworktype': GetPage.lazy('/selectworktype', () => import('@/pages/PublishPage/KK/SelectWorkType')),
    '/examine': GetPage.lazy('/examine', () => import('@/pages/PublishPage/Examine')),
    '/uploadrecord': GetPage.lazy('/uploadrecord', () => import('@/pages/PublishPage/TT/Upload')),
    '/kkdetail': GetPage.lazy('/kkdetail', () => import('@/pages/Common/KKDetail'), {
      next: ['/kkfirstcomment'],
    }),
    '/toppage': GetPage.lazy('/toppage', () => import('@/pages/MainPage/TopListPage')),
    '/history': GetPage.lazy('/history', () => import('@/pages/MainPage/HistoryPage')),
    '/search': GetPage.lazy('/search', () => import('@/pages/MainPage/SearchPage')),
    '/message': GetPage.lazy('/message', () => import('@/pages/MainPage/MessagePage')),
    '/firstcomment': GetPage.lazy('/firstcomment', () => import('@/pages/Common/Comment/Firstcomment'), {
      next: ['/commentdetail', '/tipoffpage'],
    }),
    '/kkfirstcomment': GetPage.lazy(
      '/kkfirstcomment',
      () => import('@/pages/Common/Comment/Kkfirstcomment'),
      {
        next: ['/commentdetail', '/tipoffpage'],
      },
    ),
    '/commentdetail': GetPage.lazy('/commentdetail', () => import('@/pages/Common/Comment/Commentdetail')),
    '/tipoffpage': GetPage.lazy('/tipoffpage', () => import('@/pages/Common/Tipoff')),
    '/wallet': GetPage.lazy('/wallet', () => import('@/pages/MinePage/MyWallet/Wallet'), {
      next: ['/recharge'],
    }),
    '/recharge': GetPage.lazy('/recharge', () => import('@/pages/MinePage/MyWallet/Recharge/iOSRecharge')),
    '/iosvip': GetPage.lazy('/iosvip', () => import('@/pages/MinePage/VIP/IOSVIP')),
    '/useraccount': GetPage.lazy('/useraccount', () => import('@/pages/MinePage/UserAccount')),
    '/checkbindview': GetPage.lazy('/checkbindview', () => import('@/pages/MinePage/ShowUserAccount')),
    '/income': GetPage.lazy('/income', () => import('@/pages/MinePage/MyWallet/Income')),
    '/incomedetail': GetPage.lazy('/incomedetail', () => import('@/pages/MinePage/MyWallet/IncomeDetail')),
    '/subpage': GetPage.lazy('/subpage', () => import('@/pages/MinePage/SubPage')),
    '/confirmsub': GetPage.lazy('/confirmsub', () => import('@/pages/MinePage/ConfirmSub')),
    '/bindbank': GetPage.lazy('/bindbank', () => import('@/pages/MinePage/BindBank')),
    '/bindbanktwo': GetPage.lazy('/bindbanktwo', () => import('@/pages/MinePage/BindBankTwoStep')),
    '/bindalipay': GetPage.lazy('/bindalipay', () => import('@/pages/MinePage/BindAlipay')),
    '/bindalipaytwo': GetPage.lazy('/bindalipaytwo', () => import('@/pages/MinePage/BindAlipayTwoStep')),
    '/usercenter': GetPage.lazy('/usercenter', () => import('@/pages/Common/Usercenter')),
    '/ssdetail': GetPage.lazy('/ssdetail', () => import('@/pages/Common/SSDetail')),
    '/ttworklist': GetPage.lazy('/ttworklist', () => import('@/pages/PublishPage/TT/TTWorkList')),
    '/editrecord': GetPage.lazy('/editrecord', () => import('@/pages/PublishPage/TT/EditRecord')),
    '/kkworklist': GetPage.lazy('/kkworklist', () => import('@/pages/PublishPage/KK/KKWorkList')),
    '/editkk': GetPage.lazy('/editkk', () => import('@/pages/PublishPage/KK/EditKK')),
    '/publishss': GetPage.lazy('/publishss', () => import('@/pages/PublishPage/SS/EditSS')),
    '/setting': GetPage.lazy('/setting', () => import('@/pages/MinePage/Setting'), {
      next: ['/editinfo', '/useraccount', '/authuser', '/authresult'],
    }),
    '/editinfo': GetPage.lazy('/editinfo', () => import('@/pages/MinePage/EditInfo'), {
      next: ['/updateuser', '/updateintroduce'],
    }),
    '/updateuser': GetPage.lazy('/updateuser', () => import('@/pages/MinePage/UpdateUserinfo')),
    '/updateintroduce': GetPage.lazy('/updateintroduce', () => import('@/pages/MinePage/UpdateIntroduce')),
    '/authuser': GetPage.lazy('/authuser', () => import('@/pages/MinePage/AuthUser'), {
      next: ['/authresult'],
    }),
    '/authresult': GetPage.lazy('/authresult', () => import('@/pages/MinePage/AuthResult')),
    '/mycare': GetPage.lazy('/mycare', () => import('@/pages/MinePage/MineCareList')),
    '/myfans': GetPage.lazy('/myfans', () => import('@/pages/MinePage/MineFansList')),
  };
}
