/*
 * Builds a fresh in-memory database on each call: the demo user, the seeded authors, content made
 * from that same user list, and empty stores for tokens, codes and objects.
 */
import type { DevDb, DevUser } from './types';
import { ORIGIN } from './origin';
import { seedAuthors, seedContent } from './content';

export { ORIGIN };

/** The demo account: 13800138000 / demo1234, SMS code 1234 for every number. */
export const DEMO = { mobile: '13800138000', password: 'demo1234', smsCode: '1234' } as const;

export function seed(): DevDb {
  // The demo user stays first, because the control endpoint for users patches users[0].
  const users: DevUser[] = [
    {
      id: 10001,
      mobile: DEMO.mobile,
      password: DEMO.password,
      auth: { status: 1 },
      profile: {
        id: 10001,
        userName: '岛上听风',
        userAvatar: `${ORIGIN}/static/pictures/avatar-1.png`,
        userSex: 1,
        userBirthday: '1995-06-18',
        userLocation: '杭州',
        userIntro: '喜欢在夜里讲故事。',
        likeNum: 128,
        fansNum: 56,
        followNum: 12,
        userGold: 300,
        userBalance: 1234.5,
        userNumber: DEMO.mobile,
        userVipType: 1,
        vipExpireTime: '2027-06-30T23:59:59',
      },
    },
    ...seedAuthors(),
  ];
  // The maps are new each time, so reseeding signs everybody out.
  return {
    users,
    content: seedContent(users),
    tokens: new Map(),
    smsCodes: new Map(),
    objects: new Map(),
    version: { build: '1' },
    nextId: 20000,
    extra: {},
  };
}
