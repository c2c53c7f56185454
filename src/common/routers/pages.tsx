import { GetPage } from './route';
import { LanuchpagePage } from '@/pages/LanuchPage/LanuchpagePage';
import { LanuchpageBinding } from '@/pages/LanuchPage/LanuchpageBinding';

/**
 * The route table, made on first use. The launch screen starts with the app; every other screen is a
 * chunk of its own: the root screen with its four tabs is fetched while the launch picture shows
 * (`soon`), the routes one tap away from a screen while the app is idle (`next`).
 */
export class AppPages {
  private static table: readonly GetPage[] | undefined;

  static get routes(): readonly GetPage[] {
    AppPages.table ??= [
      new GetPage('/lanuch', LanuchpagePage, LanuchpageBinding, { soon: ['/root'], next: ['/userxy'] }),
      GetPage.lazy('/login', () => import('@/pages/LoginPage/Loginpage'), { next: ['/authcode', '/userxy'] }),
      GetPage.lazy('/root', () => import('@/pages/Root'), {
        next: ['/login', '/ttfirst', '/kkdetail', '/toppage', '/history', '/message', '/wallet'],
      }),
      GetPage.lazy('/authcode', () => import('@/pages/LoginPage/Authcode'), { next: ['/setpassword'] }),
      GetPage.lazy('/setpassword', () => import('@/pages/LoginPage/Setpassword')),
      GetPage.lazy('/userxy', () => import('@/pages/Common/XY')),
      GetPage.lazy('/ttfirst', () => import('@/pages/Common/TTFirst'), {
        next: ['/ttdetail', '/firstcomment'],
      }),
      GetPage.lazy('/ttdetail', () => import('@/pages/Common/TTDetail')),
      GetPage.lazy('/recordmp3', () => import('@/pages/PublishPage/TT/Record')),
      GetPage.lazy('/publishnewtt', () => import('@/pages/PublishPage/TT/PublishTT'), {
        next: ['/selectworktype'],
      }),
      GetPage.lazy('/selectworktype', () => import('@/pages/PublishPage/KK/SelectWorkType')),
      GetPage.lazy('/examine', () => import('@/pages/PublishPage/Examine')),
      GetPage.lazy('/uploadrecord', () => import('@/pages/PublishPage/TT/Upload')),
      GetPage.lazy('/kkdetail', () => import('@/pages/Common/KKDetail'), { next: ['/kkfirstcomment'] }),
      GetPage.lazy('/toppage', () => import('@/pages/MainPage/TopListPage')),
      GetPage.lazy('/history', () => import('@/pages/MainPage/HistoryPage')),
      GetPage.lazy('/search', () => import('@/pages/MainPage/SearchPage')),
      GetPage.lazy('/message', () => import('@/pages/MainPage/MessagePage')),
      GetPage.lazy('/firstcomment', () => import('@/pages/Common/Comment/Firstcomment'), {
        next: ['/commentdetail', '/tipoffpage'],
      }),
      GetPage.lazy('/kkfirstcomment', () => import('@/pages/Common/Comment/Kkfirstcomment'), {
        next: ['/commentdetail', '/tipoffpage'],
      }),
      GetPage.lazy('/commentdetail', () => import('@/pages/Common/Comment/Commentdetail')),
      GetPage.lazy('/tipoffpage', () => import('@/pages/Common/Tipoff')),
      GetPage.lazy('/wallet', () => import('@/pages/MinePage/MyWallet/Wallet'), { next: ['/recharge'] }),
      GetPage.lazy('/recharge', () => import('@/pages/MinePage/MyWallet/Recharge/iOSRecharge')),
      GetPage.lazy('/iosvip', () => import('@/pages/MinePage/VIP/IOSVIP')),
      GetPage.lazy('/useraccount', () => import('@/pages/MinePage/UserAccount')),
      GetPage.lazy('/checkbindview', () => import('@/pages/MinePage/ShowUserAccount')),
      GetPage.lazy('/income', () => import('@/pages/MinePage/MyWallet/Income')),
      GetPage.lazy('/incomedetail', () => import('@/pages/MinePage/MyWallet/IncomeDetail')),
      GetPage.lazy('/subpage', () => import('@/pages/MinePage/SubPage')),
      GetPage.lazy('/confirmsub', () => import('@/pages/MinePage/ConfirmSub')),
      GetPage.lazy('/bindbank', () => import('@/pages/MinePage/BindBank')),
      GetPage.lazy('/bindbanktwo', () => import('@/pages/MinePage/BindBankTwoStep')),
      GetPage.lazy('/bindalipay', () => import('@/pages/MinePage/BindAlipay')),
      GetPage.lazy('/bindalipaytwo', () => import('@/pages/MinePage/BindAlipayTwoStep')),
      GetPage.lazy('/usercenter', () => import('@/pages/Common/Usercenter')),
      GetPage.lazy('/ssdetail', () => import('@/pages/Common/SSDetail')),
      GetPage.lazy('/ttworklist', () => import('@/pages/PublishPage/TT/TTWorkList')),
      GetPage.lazy('/editrecord', () => import('@/pages/PublishPage/TT/EditRecord')),
      GetPage.lazy('/kkworklist', () => import('@/pages/PublishPage/KK/KKWorkList')),
      GetPage.lazy('/editkk', () => import('@/pages/PublishPage/KK/EditKK')),
      GetPage.lazy('/publishss', () => import('@/pages/PublishPage/SS/EditSS')),
      GetPage.lazy('/setting', () => import('@/pages/MinePage/Setting'), {
        next: ['/editinfo', '/useraccount', '/authuser', '/authresult'],
      }),
      GetPage.lazy('/editinfo', () => import('@/pages/MinePage/EditInfo'), {
        next: ['/updateuser', '/updateintroduce'],
      }),
      GetPage.lazy('/updateuser', () => import('@/pages/MinePage/UpdateUserinfo')),
      GetPage.lazy('/updateintroduce', () => import('@/pages/MinePage/UpdateIntroduce')),
      GetPage.lazy('/authuser', () => import('@/pages/MinePage/AuthUser'), { next: ['/authresult'] }),
      GetPage.lazy('/authresult', () => import('@/pages/MinePage/AuthResult')),
      GetPage.lazy('/mycare', () => import('@/pages/MinePage/MineCareList')),
      GetPage.lazy('/myfans', () => import('@/pages/MinePage/MineFansList')),
    ];
    return AppPages.table;
  }
}
