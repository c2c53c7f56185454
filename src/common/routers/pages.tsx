import { lazy, Suspense, type ComponentType } from 'react';
import { GetPage } from './route';
import { SetpasswordPage } from '@/pages/LoginPage/Setpassword/SetpasswordPage';
import { AuthcodePage } from '@/pages/LoginPage/Authcode/AuthcodePage';
import { LoginpagePage } from '@/pages/LoginPage/Loginpage/LoginpagePage';
import { LanuchpagePage } from '@/pages/LanuchPage/LanuchpagePage';
import { LanuchpageBinding } from '@/pages/LanuchPage/LanuchpageBinding';
import { LoginpageBinding } from '@/pages/LoginPage/Loginpage/LoginpageBinding';
import { RootpagePage } from '@/pages/Root/RootpagePage';
import { RootpageBinding } from '@/pages/Root/RootpageBinding';
import { AuthcodeBinding } from '@/pages/LoginPage/Authcode/AuthcodeBinding';
import { SetpasswordBinding } from '@/pages/LoginPage/Setpassword/SetpasswordBinding';
import { XyBinding } from '@/pages/Common/XY/XyBinding';
import { TtfirstBinding } from '@/pages/Common/TTFirst/TtfirstBinding';
import { TtdetailBinding } from '@/pages/Common/TTDetail/TtdetailBinding';
import { KkdetailBinding } from '@/pages/Common/KKDetail/KkdetailBinding';
import { publishRoutes } from '@/pages/PublishPage/publishRoutes';
import { ToplistpageBinding } from '@/pages/MainPage/TopListPage/ToplistpageBinding';
import { HistorypageBinding } from '@/pages/MainPage/HistoryPage/HistorypageBinding';
import { MessagepageBinding } from '@/pages/MainPage/MessagePage/MessagepageBinding';
import { UsercenterBinding } from '@/pages/Common/Usercenter/UsercenterBinding';
import { SsdetailBinding } from '@/pages/Common/SSDetail/SsdetailBinding';
import { UseraccountBinding } from '@/pages/MinePage/UserAccount/UseraccountBinding';
import { ShowuseraccountBinding } from '@/pages/MinePage/ShowUserAccount/ShowuseraccountBinding';
import { IncomeBinding } from '@/pages/MinePage/MyWallet/Income/IncomeBinding';
import { IncomedetailBinding } from '@/pages/MinePage/MyWallet/IncomeDetail/IncomedetailBinding';
import { SubpageBinding } from '@/pages/MinePage/SubPage/SubpageBinding';
import { ConfirmsubBinding } from '@/pages/MinePage/ConfirmSub/ConfirmsubBinding';
import { BindbankBinding } from '@/pages/MinePage/BindBank/BindbankBinding';
import { BindbanktwostepBinding } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepBinding';
import { BindalipayBinding } from '@/pages/MinePage/BindAlipay/BindalipayBinding';
import { BindalipaytwostepBinding } from '@/pages/MinePage/BindAlipayTwoStep/BindalipaytwostepBinding';
import { FirstcommentBinding } from '@/pages/Common/Comment/Firstcomment/FirstcommentBinding';
import { KkfirstcommentBinding } from '@/pages/Common/Comment/Kkfirstcomment/KkfirstcommentBinding';
import { CommentdetailBinding } from '@/pages/Common/Comment/Commentdetail/CommentdetailBinding';
import { TipoffpageBinding } from '@/pages/Common/Tipoff/TipoffpageBinding';

import { WalletBinding } from '@/pages/MinePage/MyWallet/Wallet/WalletBinding';
import { IosrechargeBinding } from '@/pages/MinePage/MyWallet/Recharge/iOSRecharge/IosrechargeBinding';
import { IosvipBinding } from '@/pages/MinePage/VIP/IOSVIP/IosvipBinding';
import { SettingBinding } from '@/pages/MinePage/Setting/SettingBinding';
/** A screen whose view is fetched the first time it opens. */
function lazyPage(load: () => Promise<ComponentType>) {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The route table, made on first use. */
export class AppPages {
  private static table: readonly GetPage[] | undefined;

  static get routes(): readonly GetPage[] {
    AppPages.table ??= [
      new GetPage('/lanuch', () => <LanuchpagePage />, new LanuchpageBinding()),
      new GetPage('/login', () => <LoginpagePage />, new LoginpageBinding()),
      new GetPage('/root', () => <RootpagePage />, new RootpageBinding()),
      new GetPage('/authcode', () => <AuthcodePage />, new AuthcodeBinding()),
      new GetPage('/setpassword', () => <SetpasswordPage />, new SetpasswordBinding()),
      new GetPage(
        '/userxy',
        lazyPage(() => import('@/pages/Common/XY/XyPage').then((m) => m.XyPage)),
        new XyBinding(),
      ),
      new GetPage(
        '/ttfirst',
        lazyPage(() => import('@/pages/Common/TTFirst/TtfirstPage').then((m) => m.TtfirstPage)),
        new TtfirstBinding(),
      ),
      new GetPage(
        '/ttdetail',
        lazyPage(() => import('@/pages/Common/TTDetail/TtdetailPage').then((m) => m.TtdetailPage)),
        new TtdetailBinding(),
      ),
      new GetPage(
        '/kkdetail',
        lazyPage(() => import('@/pages/Common/KKDetail/KkdetailPage').then((m) => m.KkdetailPage)),
        new KkdetailBinding(),
      ),
      ...publishRoutes(),
      new GetPage(
        '/toppage',
        lazyPage(() => import('@/pages/MainPage/TopListPage/ToplistpagePage').then((m) => m.ToplistpagePage)),
        new ToplistpageBinding(),
      ),
      new GetPage(
        '/history',
        lazyPage(() => import('@/pages/MainPage/HistoryPage/HistorypagePage').then((m) => m.HistorypagePage)),
        new HistorypageBinding(),
      ),
      new GetPage(
        '/message',
        lazyPage(() => import('@/pages/MainPage/MessagePage/MessagepagePage').then((m) => m.MessagepagePage)),
        new MessagepageBinding(),
      ),
      new GetPage(
        '/usercenter',
        lazyPage(() => import('@/pages/Common/Usercenter/UsercenterPage').then((m) => m.UsercenterPage)),
        new UsercenterBinding(),
      ),
      new GetPage(
        '/ssdetail',
        lazyPage(() => import('@/pages/Common/SSDetail/SsdetailPage').then((m) => m.SsdetailPage)),
        new SsdetailBinding(),
      ),
      new GetPage(
        '/useraccount',
        lazyPage(() => import('@/pages/MinePage/UserAccount/UseraccountPage').then((m) => m.UseraccountPage)),
        new UseraccountBinding(),
      ),
      new GetPage(
        '/checkbindview',
        lazyPage(() =>
          import('@/pages/MinePage/ShowUserAccount/ShowuseraccountPage').then((m) => m.ShowuseraccountPage),
        ),
        new ShowuseraccountBinding(),
      ),
      new GetPage(
        '/income',
        lazyPage(() => import('@/pages/MinePage/MyWallet/Income/IncomePage').then((m) => m.IncomePage)),
        new IncomeBinding(),
      ),
      new GetPage(
        '/incomedetail',
        lazyPage(() =>
          import('@/pages/MinePage/MyWallet/IncomeDetail/IncomedetailPage').then((m) => m.IncomedetailPage),
        ),
        new IncomedetailBinding(),
      ),
      new GetPage(
        '/subpage',
        lazyPage(() => import('@/pages/MinePage/SubPage/SubpagePage').then((m) => m.SubpagePage)),
        new SubpageBinding(),
      ),
      new GetPage(
        '/confirmsub',
        lazyPage(() => import('@/pages/MinePage/ConfirmSub/ConfirmsubPage').then((m) => m.ConfirmsubPage)),
        new ConfirmsubBinding(),
      ),
      new GetPage(
        '/bindbank',
        lazyPage(() => import('@/pages/MinePage/BindBank/BindbankPage').then((m) => m.BindbankPage)),
        new BindbankBinding(),
      ),
      new GetPage(
        '/bindbanktwo',
        lazyPage(() =>
          import('@/pages/MinePage/BindBankTwoStep/BindbanktwostepPage').then((m) => m.BindbanktwostepPage),
        ),
        new BindbanktwostepBinding(),
      ),
      new GetPage(
        '/bindalipay',
        lazyPage(() => import('@/pages/MinePage/BindAlipay/BindalipayPage').then((m) => m.BindalipayPage)),
        new BindalipayBinding(),
      ),
      new GetPage(
        '/bindalipaytwo',
        lazyPage(() =>
          import('@/pages/MinePage/BindAlipayTwoStep/BindalipaytwostepPage').then(
            (m) => m.BindalipaytwostepPage,
          ),
        ),
        new BindalipaytwostepBinding(),
      ),
      new GetPage(
        '/firstcomment',
        lazyPage(
          async () => (await import('@/pages/Common/Comment/Firstcomment/FirstcommentPage')).FirstcommentPage,
        ),
        new FirstcommentBinding(),
      ),
      new GetPage(
        '/kkfirstcomment',
        lazyPage(
          async () =>
            (await import('@/pages/Common/Comment/Kkfirstcomment/KkfirstcommentPage')).KkfirstcommentPage,
        ),
        new KkfirstcommentBinding(),
      ),
      new GetPage(
        '/commentdetail',
        lazyPage(
          async () =>
            (await import('@/pages/Common/Comment/Commentdetail/CommentdetailPage')).CommentdetailPage,
        ),
        new CommentdetailBinding(),
      ),
      new GetPage(
        '/tipoffpage',
        lazyPage(async () => (await import('@/pages/Common/Tipoff/TipoffpagePage')).TipoffpagePage),
        new TipoffpageBinding(),
      ),
      new GetPage(
        '/wallet',
        lazyPage(async () => (await import('@/pages/MinePage/MyWallet/Wallet/WalletPage')).WalletPage),
        new WalletBinding(),
      ),
      new GetPage(
        '/recharge',
        lazyPage(
          async () =>
            (await import('@/pages/MinePage/MyWallet/Recharge/iOSRecharge/IosrechargePage')).IosrechargePage,
        ),
        new IosrechargeBinding(),
      ),
      new GetPage(
        '/iosvip',
        lazyPage(async () => (await import('@/pages/MinePage/VIP/IOSVIP/IosvipPage')).IosvipPage),
        new IosvipBinding(),
      ),
      new GetPage(
        '/setting',
        lazyPage(async () => (await import('@/pages/MinePage/Setting/SettingPage')).SettingPage),
        new SettingBinding(),
      ),
    ];
    return AppPages.table;
  }
}
