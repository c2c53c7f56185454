/*
 * Adds a talk post by the signed-in user to the front of db.content.said and replies with its id.
 * Author fields are copied from the profile at that moment, so the post keeps them as they were.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, Json, Route } from '../types';
import { fail, ok } from '../envelope';

// Posting a talk post: the text and the pictures' addresses joined by ",". The newest post comes first.

function add(ctx: Context): Json {
  const user = ctx.db.users.find((u) => u.id === ctx.userId);
  if (!user) return fail('请先登录', 401);
  const sent = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  const content = typeof sent.saidContent === 'string' ? sent.saidContent : '';
  const pictures = typeof sent.saidPic === 'string' ? sent.saidPic : '';
  if (content === '' && pictures === '') return fail('请输入内容');
  const posts = ctx.db.content.said;
  // One above the highest id, starting from 3000: the first post in an empty list gets 3001, and
  // after 3007 comes 3008.
  const id = posts.reduce((max, post) => Math.max(max, Number(post.id)), 3000) + 1;
  posts.unshift({
    id,
    userId: user.id,
    userName: user.profile.userName ?? null,
    userAvatar: user.profile.userAvatar ?? null,
    userVipType: user.profile.userVipType ?? null,
    saidContent: content,
    saidPic: pictures,
    likeNum: 0,
    commentNum: 0,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return ok(id);
}

export const routes: Route[] = [{ method: 'POST', path: Endpoints.talkAdd.path, handler: add }];
