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
    ];
    return AppPages.table;
  }
}
