import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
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
import { RecordBinding } from '@/pages/PublishPage/TT/Record/RecordBinding';
import { PublishttBinding } from '@/pages/PublishPage/TT/PublishTT/PublishttBinding';
import { SelectworktypeBinding } from '@/pages/PublishPage/KK/SelectWorkType/SelectworktypeBinding';
import { ExamineBinding } from '@/pages/PublishPage/Examine/ExamineBinding';
import { UploadBinding } from '@/pages/PublishPage/TT/Upload/UploadBinding';

/** A page whose code loads when its route first opens. */
function lazyPage(load: () => Promise<ComponentType>): () => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

const RecordPage = lazyPage(
  async () => (await import('@/pages/PublishPage/TT/Record/RecordPage')).RecordPage,
);
const PublishttPage = lazyPage(
  async () => (await import('@/pages/PublishPage/TT/PublishTT/PublishttPage')).PublishttPage,
);
const SelectworktypePage = lazyPage(
  async () => (await import('@/pages/PublishPage/KK/SelectWorkType/SelectworktypePage')).SelectworktypePage,
);
const ExaminePage = lazyPage(
  async () => (await import('@/pages/PublishPage/Examine/ExaminePage')).ExaminePage,
);
const UploadPage = lazyPage(
  async () => (await import('@/pages/PublishPage/TT/Upload/UploadPage')).UploadPage,
);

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
      new GetPage('/recordmp3', RecordPage, new RecordBinding()),
      new GetPage('/publishnewtt', PublishttPage, new PublishttBinding()),
      new GetPage('/selectworktype', SelectworktypePage, new SelectworktypeBinding()),
      new GetPage('/examine', ExaminePage, new ExamineBinding()),
      new GetPage('/uploadrecord', UploadPage, new UploadBinding()),
    ];
    return AppPages.table;
  }
}
