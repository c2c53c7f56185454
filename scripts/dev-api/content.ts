import type { DevDb, DevUser, Json } from './types';
import { ORIGIN } from './origin';

/**
 * The community's seeded content: authors, listen works, look works, talk posts and comments,
 * built the same way on every reset so tests can name records by id.
 *
 * Ids: users 10001 (the demo account) and 10002-10009; listen works 1001-1080 (1081-1084 the demo
 * account's own, drafts too); look works 2001-2080 (2081-2084 likewise); talk posts 3001-3120 (3121-3123 the demo account's own); comments from 5001. Works whose id ends in 7 miss some fields
 * ("userName", "likeNum", "listenIntro"/"lookIntro") the way a sloppy server reply would.
 */

export type DevRecord = Record<string, Json>;

/** Content kind codes as the API uses them. */
export const KIND = { listen: 1, look: 2, said: 3 } as const;
export type Kind = (typeof KIND)[keyof typeof KIND];

export interface DevContent {
  listen: DevRecord[];
  look: DevRecord[];
  said: DevRecord[];
  /** First-level comments have "pid" 0; "type" and "typeId" name the commented record. */
  comments: DevRecord[];
  /** "<userId>:<kind>:<id>" of every like. */
  likes: Set<string>;
  /** "<userId>:<kind>:<id>" of every collect. */
  collects: Set<string>;
  /** "<userId>:<followedUserId>". */
  follows: Set<string>;
  /** Browsing history, newest last; "type" 1 listen, 2 look. */
  history: { userId: number; type: number; typeId: number }[];
}

const pic = (name: string): string => `${ORIGIN}/static/pictures/${name}`;
const COVERS = ['cover-1.png', 'cover-2.png', 'cover-3.png', 'cover-4.png'].map(pic);
const AVATARS = ['avatar-1.png', 'avatar-2.png'].map(pic);
export const SAMPLE_AUDIO = `${ORIGIN}/static/audio/sample.wav`;

const AUTHORS: readonly { name: string; intro: string | null; vip: number | null }[] = [
  { name: '夜航船', intro: '专讲江南旧事。', vip: 2 },
  { name: '青衫客', intro: null, vip: 0 },
  { name: '小满', intro: '画画，也讲故事。', vip: 1 },
  { name: '山间听雨', intro: '雨夜电台主理人。', vip: null },
  { name: '北岛的猫', intro: '一只会说话的猫。', vip: 0 },
  { name: '渔火', intro: '海边长大的人。', vip: 1 },
  { name: '木子', intro: null, vip: 0 },
  { name: '纸鸢', intro: '风筝与童年。', vip: 2 },
];

const LISTEN_TITLES = [
  '雨夜故事',
  '灯塔守望者',
  '旧城往事',
  '月光下的渡口',
  '星河来信',
  '山那边的村庄',
  '风起时',
  '老街的钟声',
];
const LOOK_TITLES = [
  '海边的小屋',
  '一只猫的旅行',
  '纸上江湖',
  '春日手记',
  '城南旧梦',
  '岛屿图鉴',
  '雪落无声',
  '夏夜晚风',
];
const TAGS = ['悬疑', '治愈', '历史', '童话', '情感'];
const SAID_LINES = [
  '今天的海很蓝。',
  '录了一晚上，终于满意了。',
  '有人一起听雨吗？',
  '新故事下周上线，敬请期待！',
  '路过一家旧书店，拍了几张。',
];

/** A fixed clock: record n is n hours older than the newest. */
function timeAgo(hours: number): string {
  const at = new Date(Date.UTC(2026, 11, 20, 20, 0, 0) - hours * 3_600_000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`
  );
}

/** The authors as accounts of their own (password "demo1234"), after the demo account. */
export function seedAuthors(): DevUser[] {
  return AUTHORS.map((author, i) => {
    const id = 10002 + i;
    return {
      id,
      mobile: `1390000${String(id).slice(-4)}`,
      password: 'demo1234',
      auth: null,
      profile: {
        id,
        userName: author.name,
        userAvatar: AVATARS[i % AVATARS.length] ?? null,
        userSex: i % 2,
        userBirthday: `199${i}-0${(i % 9) + 1}-1${i}`,
        userLocation: '上海',
        userIntro: author.intro,
        likeNum: 40 + i * 13,
        fansNum: 10 + i * 7,
        followNum: 3 + i,
        userGold: 100,
        userBalance: 0,
        userNumber: `1390000${String(id).slice(-4)}`,
        userVipType: author.vip,
        vipExpireTime: author.vip ? '2027-03-01T00:00:00' : null,
      },
    };
  });
}

function authorOf(users: DevUser[], n: number): DevUser {
  const authors = users.filter((u) => u.id !== 10001);
  const author = authors[n % authors.length] ?? users[0];
  if (!author) throw new Error('no users to write the content');
  return author;
}

function sloppy(record: DevRecord, id: number, intro: string): DevRecord {
  if (id % 10 !== 7) return record;
  const missing = new Set(['userName', 'likeNum', intro]);
  return Object.fromEntries(Object.entries(record).filter(([key]) => !missing.has(key)));
}

export function seedContent(users: DevUser[]): DevContent {
  const listen: DevRecord[] = [];
  const look: DevRecord[] = [];
  const said: DevRecord[] = [];
  const comments: DevRecord[] = [];
  for (let n = 0; n < 80; n++) {
    const author = authorOf(users, n);
    const id = 1001 + n;
    listen.push(
      sloppy(
        {
          id,
          userId: author.id,
          userName: author.profile.userName ?? null,
          userAvatar: author.profile.userAvatar ?? null,
          listenTitle: `${LISTEN_TITLES[n % LISTEN_TITLES.length]}·第${n + 1}集`,
          listenPic: COVERS[n % COVERS.length] ?? null,
          listenIntro: `第${n + 1}个故事：在一个安静的夜里慢慢讲来。`,
          listenFile: SAMPLE_AUDIO,
          listenTag: TAGS[n % TAGS.length] ?? null,
          status: 0,
          likeNum: (n * 37) % 500,
          playNum: (n * 91) % 3000,
          createTime: timeAgo(n * 5),
        },
        id,
        'listenIntro',
      ),
    );
  }
  for (let n = 0; n < 80; n++) {
    const author = authorOf(users, n + 3);
    const id = 2001 + n;
    look.push(
      sloppy(
        {
          id,
          userId: author.id,
          userName: author.profile.userName ?? null,
          userAvatar: author.profile.userAvatar ?? null,
          lookTitle: `${LOOK_TITLES[n % LOOK_TITLES.length]}·${n + 1}`,
          lookPic: COVERS[(n + 1) % COVERS.length] ?? null,
          lookIntro: `看看第${n + 1}篇：几张图，一段话。`,
          lookContent: `这是第${n + 1}篇看看的正文。\n\n海风吹过小岛，灯塔亮了一整夜。故事从这里开始……`,
          lookTag: TAGS[(n + 2) % TAGS.length] ?? null,
          status: 0,
          likeNum: (n * 53) % 400,
          readNum: (n * 71) % 2000,
          createTime: timeAgo(n * 4 + 1),
        },
        id,
        'lookIntro',
      ),
    );
  }
  for (let n = 0; n < 120; n++) {
    const author = authorOf(users, n + 5);
    const count = n % 10;
    const pictures = Array.from({ length: count }, (_, i) => COVERS[(n + i) % COVERS.length] ?? '');
    let saidPic: Json = pictures.join(',');
    // Some posts carry what sloppy clients leave: empty parts, a trailing comma, null.
    if (n % 13 === 4 && count > 1) saidPic = pictures.join(',,') + ',';
    if (count === 0) saidPic = n % 20 === 0 ? null : '';
    said.push({
      id: 3001 + n,
      userId: author.id,
      userName: author.profile.userName ?? null,
      userAvatar: author.profile.userAvatar ?? null,
      userVipType: author.profile.userVipType ?? null,
      saidContent: `${SAID_LINES[n % SAID_LINES.length]}（${n + 1}）`,
      saidPic,
      likeNum: (n * 29) % 90,
      commentNum: n % 6,
      createTime: timeAgo(n * 3 + 2),
    });
  }
  // The demo account's own works in every state: a draft with "status" 1, one without a status, published ones.
  const owner = users.find((user) => user.id === 10001);
  if (owner) {
    const states: (number | null)[] = [1, null, 0, 0];
    states.forEach((status, n) => {
      const listenWork: DevRecord = {
        id: 1081 + n,
        userId: owner.id,
        userName: owner.profile.userName ?? null,
        userAvatar: owner.profile.userAvatar ?? null,
        listenTitle: `我的听听${n + 1}`,
        listenPic: COVERS[n % COVERS.length] ?? null,
        listenIntro: `我录的第${n + 1}个故事。`,
        listenFile: SAMPLE_AUDIO,
        listenTag: TAGS[n % TAGS.length] ?? null,
        likeNum: n,
        createTime: timeAgo(n * 9 + 3),
      };
      const lookWork: DevRecord = {
        id: 2081 + n,
        userId: owner.id,
        userName: owner.profile.userName ?? null,
        userAvatar: owner.profile.userAvatar ?? null,
        lookTitle: `我的看看${n + 1}`,
        lookPic: COVERS[(n + 2) % COVERS.length] ?? null,
        lookIntro: `我写的第${n + 1}篇。`,
        lookContent: `第${n + 1}篇的正文。`,
        lookTag: TAGS[(n + 1) % TAGS.length] ?? null,
        likeNum: n,
        createTime: timeAgo(n * 9 + 4),
      };
      if (status !== null) {
        listenWork.status = status;
        lookWork.status = status;
      }
      listen.push(listenWork);
      look.push(lookWork);
    });
  }
  // The demo account's own talk posts, which it may delete.
  const demo = users.find((user) => user.id === 10001);
  if (demo) {
    for (let n = 0; n < 3; n++) {
      said.push({
        id: 3121 + n,
        userId: demo.id,
        userName: demo.profile.userName ?? null,
        userAvatar: demo.profile.userAvatar ?? null,
        userVipType: demo.profile.userVipType ?? null,
        saidContent: `今天也在岛上听风。（${n + 1}）`,
        saidPic: COVERS.slice(0, n + 1).join(','),
        likeNum: n,
        commentNum: 0,
        createTime: timeAgo(n * 7 + 1),
      });
    }
  }
  let commentId = 5001;
  const commentOn = (type: Kind, typeId: number, count: number): void => {
    for (let i = 0; i < count; i++) {
      const writer = authorOf(users, typeId + i);
      const first: DevRecord = {
        id: commentId++,
        pid: 0,
        type,
        typeId,
        userId: writer.id,
        userName: writer.profile.userName ?? null,
        userAvatar: writer.profile.userAvatar ?? null,
        userVipType: writer.profile.userVipType ?? null,
        content: `第${i + 1}条评论：真好听！`,
        createTime: timeAgo(i + 1),
        secondNum: i % 3,
      };
      comments.push(first);
      for (let r = 0; r < i % 3; r++) {
        const replier = authorOf(users, typeId + i + r + 1);
        comments.push({
          id: commentId++,
          pid: first.id ?? 0,
          type,
          typeId,
          userId: replier.id,
          userName: replier.profile.userName ?? null,
          userAvatar: replier.profile.userAvatar ?? null,
          userVipType: replier.profile.userVipType ?? null,
          content: `回复${r + 1}：同感。`,
          createTime: timeAgo(i),
          secondNum: 0,
        });
      }
    }
  };
  for (const work of listen.slice(0, 10)) commentOn(KIND.listen, Number(work.id), 4);
  for (const work of look.slice(0, 10)) commentOn(KIND.look, Number(work.id), 4);
  for (const post of said.slice(0, 10)) commentOn(KIND.said, Number(post.id), Number(post.commentNum ?? 0));
  return {
    listen,
    look,
    said,
    comments,
    // The demo account already likes and collects a few works and follows two authors.
    likes: new Set(['10001:1:1002', '10001:2:2002', '10001:3:3002']),
    collects: new Set(['10001:1:1003', '10001:2:2003']),
    follows: new Set(['10001:10002', '10001:10004', '10003:10001', '10005:10001']),
    history: [
      ...[1004, 1005, 1006].map((typeId) => ({ userId: 10001, type: KIND.listen, typeId })),
      { userId: 10001, type: KIND.look, typeId: 2004 },
    ],
  };
}

/** The records of one kind. */
export function recordsOf(db: DevDb, kind: Kind): DevRecord[] {
  if (kind === KIND.listen) return db.content.listen;
  if (kind === KIND.look) return db.content.look;
  return db.content.said;
}

export function findRecord(db: DevDb, kind: Kind, id: unknown): DevRecord | undefined {
  const wanted = Number(id);
  return recordsOf(db, kind).find((record) => record.id === wanted);
}

/** A record as the signed-in user sees it: with its "likeStatus" and, for works, "collectStatus". */
export function asSeenBy(db: DevDb, kind: Kind, record: DevRecord, userId: number | undefined): DevRecord {
  const key = `${userId}:${kind}:${String(record.id)}`;
  const seen: DevRecord = {
    ...record,
    likeStatus: userId === undefined ? 0 : db.content.likes.has(key) ? 1 : 0,
  };
  if (kind !== KIND.said) seen.collectStatus = userId !== undefined && db.content.collects.has(key) ? 1 : 0;
  return seen;
}

/** Only published works are shown to the community (status other than 1 or null). */
export function isPublished(record: DevRecord): boolean {
  return record.status !== 1 && record.status !== null && record.status !== undefined;
}
