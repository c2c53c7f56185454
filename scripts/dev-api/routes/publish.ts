import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, Json, Route } from '../types';
import { findRecord, KIND } from '../content';
import { fail, ok } from '../envelope';
import { SIGNED_OUT, addWork, body, statusOf, text } from '../workEditing';

// Publishing a listen work: creating and updating works (drafts included; they are read
// back through the shared detail route), and a stand-in for the web upload page.

function add(ctx: Context): Json {
  return addWork(ctx, {
    works: ctx.db.content.listen,
    floor: 1000,
    titleKey: 'listenTitle',
    textKeys: ['listenPic', 'listenIntro', 'listenFile', 'listenTag'],
    countKey: 'playNum',
  });
}

function update(ctx: Context): Json {
  if (ctx.userId === undefined) return SIGNED_OUT;
  const sent = body(ctx);
  const work = findRecord(ctx.db, KIND.listen, sent.id);
  if (!work || work.userId !== ctx.userId) return fail('作品不存在');
  const status = statusOf(sent.status);
  if (status === undefined) return fail('状态不正确');
  for (const key of ['listenPic', 'listenTitle', 'listenIntro', 'listenFile', 'listenTag'] as const) {
    if (key in sent) work[key] = text(sent[key]);
  }
  work.status = status;
  // The editor reads the work back by the id the update names.
  return ok(work.id);
}

const UPLOAD_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><title>上传录音</title></head>' +
  '<body><h1>上传录音</h1><p>这是本地演示用的上传页面。</p></body></html>';

function uploadPage(ctx: Context): undefined {
  ctx.res
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(UPLOAD_PAGE);
  return undefined;
}

export const routes: Route[] = [
  { method: 'POST', path: Endpoints.listenAdd.path, handler: add },
  { method: 'POST', path: Endpoints.listenUpdate.path, handler: update },
  { method: 'GET', path: '/upload/', prefix: true, handler: uploadPage },
];
