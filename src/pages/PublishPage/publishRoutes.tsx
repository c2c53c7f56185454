/*
 * Lists the routes of the publishing screens, pairing each path with a page and a binding. The
 * bindings are imported with this module and constructed when `publishRoutes` is called, while a
 * page's code waits behind a dynamic import until it is first rendered. A static import of a page
 * here would pull its code into the initial load.
 */
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { GetPage } from '@/common/routers/route';
import { RecordBinding } from '@/pages/PublishPage/TT/Record/RecordBinding';
import { PublishttBinding } from '@/pages/PublishPage/TT/PublishTT/PublishttBinding';
import { SelectworktypeBinding } from '@/pages/PublishPage/KK/SelectWorkType/SelectworktypeBinding';
import { ExamineBinding } from '@/pages/PublishPage/Examine/ExamineBinding';
import { UploadBinding } from '@/pages/PublishPage/TT/Upload/UploadBinding';

/** A page whose code loads when its route first opens. */
function lazyPage(load: () => Promise<ComponentType>): () => ReactElement {
  // `lazy` expects a module with a default export, so the named page is wrapped as one. It is
  // created once per route, outside the returned function, so later openings reuse the loaded
  // page; created inside, each render would start over with a new component.
  const Page = lazy(async () => ({ default: await load() }));
  // Nothing is drawn while the code loads, since the fallback is null.
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The recorder, the fresh-recording editor, the tag picker, the review and the web-upload screens. */
export function publishRoutes(): GetPage[] {
  return [
    new GetPage(
      '/recordmp3',
      lazyPage(async () => (await import('@/pages/PublishPage/TT/Record/RecordPage')).RecordPage),
      new RecordBinding(),
    ),
    new GetPage(
      '/publishnewtt',
      lazyPage(async () => (await import('@/pages/PublishPage/TT/PublishTT/PublishttPage')).PublishttPage),
      new PublishttBinding(),
    ),
    new GetPage(
      '/selectworktype',
      lazyPage(
        async () =>
          (await import('@/pages/PublishPage/KK/SelectWorkType/SelectworktypePage')).SelectworktypePage,
      ),
      new SelectworktypeBinding(),
    ),
    new GetPage(
      '/examine',
      lazyPage(async () => (await import('@/pages/PublishPage/Examine/ExaminePage')).ExaminePage),
      new ExamineBinding(),
    ),
    new GetPage(
      '/uploadrecord',
      lazyPage(async () => (await import('@/pages/PublishPage/TT/Upload/UploadPage')).UploadPage),
      new UploadBinding(),
    ),
  ];
}
