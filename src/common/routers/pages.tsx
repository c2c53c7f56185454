import { GetPage } from './route';
import { LanuchpagePage } from '@/pages/LanuchPage/LanuchpagePage';
import { LanuchpageBinding } from '@/pages/LanuchPage/LanuchpageBinding';
import { LoginpagePage } from '@/pages/LoginPage/Loginpage/LoginpagePage';
import { LoginpageBinding } from '@/pages/LoginPage/Loginpage/LoginpageBinding';
import { RootpagePage } from '@/pages/Root/RootpagePage';
import { RootpageBinding } from '@/pages/Root/RootpageBinding';
import { AuthcodePage } from '@/pages/LoginPage/Authcode/AuthcodePage';
import { AuthcodeBinding } from '@/pages/LoginPage/Authcode/AuthcodeBinding';
import { SetpasswordPage } from '@/pages/LoginPage/Setpassword/SetpasswordPage';
import { SetpasswordBinding } from '@/pages/LoginPage/Setpassword/SetpasswordBinding';
import { XyPage } from '@/pages/Common/XY/XyPage';
import { XyBinding } from '@/pages/Common/XY/XyBinding';
import { TtfirstPage } from '@/pages/Common/TTFirst/TtfirstPage';
import { TtfirstBinding } from '@/pages/Common/TTFirst/TtfirstBinding';
import { TtdetailPage } from '@/pages/Common/TTDetail/TtdetailPage';
import { TtdetailBinding } from '@/pages/Common/TTDetail/TtdetailBinding';
import { KkdetailPage } from '@/pages/Common/KKDetail/KkdetailPage';
import { KkdetailBinding } from '@/pages/Common/KKDetail/KkdetailBinding';
import { publishRoutes } from '@/pages/PublishPage/publishRoutes';
import { ToplistpagePage } from '@/pages/MainPage/TopListPage/ToplistpagePage';
import { ToplistpageBinding } from '@/pages/MainPage/TopListPage/ToplistpageBinding';
import { HistorypagePage } from '@/pages/MainPage/HistoryPage/HistorypagePage';
import { HistorypageBinding } from '@/pages/MainPage/HistoryPage/HistorypageBinding';
import { MessagepagePage } from '@/pages/MainPage/MessagePage/MessagepagePage';
import { MessagepageBinding } from '@/pages/MainPage/MessagePage/MessagepageBinding';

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
      new GetPage('/userxy', () => <XyPage />, new XyBinding()),
      new GetPage('/ttfirst', () => <TtfirstPage />, new TtfirstBinding()),
      new GetPage('/ttdetail', () => <TtdetailPage />, new TtdetailBinding()),
      new GetPage('/kkdetail', () => <KkdetailPage />, new KkdetailBinding()),
      ...publishRoutes(),
      new GetPage('/toppage', () => <ToplistpagePage />, new ToplistpageBinding()),
      new GetPage('/history', () => <HistorypagePage />, new HistorypageBinding()),
      new GetPage('/message', () => <MessagepagePage />, new MessagepageBinding()),
    ];
    return AppPages.table;
  }
}
