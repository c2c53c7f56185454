import type { JsonMap } from '@/common/api/endpoint';
import type { Envelope } from '@/common/utils/RillManager';

/** The content kind a comment thread belongs to: 1 listen work, 2 look work, 3 talk post. */
type Kind = 1 | 2 | 3;

/**
 * Every route of the app with the arguments value its screen is opened with (undefined: none; a
 * union with undefined: optional). A detail screen gets the whole item map the server sent, which
 * carries "id"; an editor gets {"detail": the work's map}.
 */
export interface RouteArgs {
  '/lanuch': undefined;
  '/login': undefined;
  '/root': undefined;
  '/search': undefined;
  '/history': undefined;
  '/message': undefined;
  /** The leaderboard: 0 the board, 1 works, 2 tyrants, 3 likes. */
  '/toppage': 0 | 1 | 2 | 3;
  '/setting': undefined;
  '/editinfo': undefined;
  '/iosvip': undefined;
  '/wallet': undefined;
  '/recharge': undefined;
  '/income': undefined;
  '/incomedetail': undefined;
  '/recordmp3': undefined;
  '/editrecord': { detail: JsonMap } | undefined;
  '/ttworklist': undefined;
  '/editkk': { detail: JsonMap } | undefined;
  '/kkworklist': undefined;
  '/publishss': undefined;
  '/uploadrecord': undefined;
  '/ttdetail': JsonMap;
  '/kkdetail': JsonMap;
  /** "data" the first-level comment, "id" the work's id, "type" its kind. */
  '/commentdetail': { data: JsonMap; id: string; type: Kind };
  '/ssdetail': JsonMap;
  /** A user map whose "id" is the user's. */
  '/usercenter': JsonMap;
  /** The phone number. */
  '/authcode': string;
  /** The SMS sign-in reply with the phone number added. */
  '/setpassword': Envelope & { mobile: string };
  /** The nickname editor: "type" 0. */
  '/updateuser': { type: 0; value: string };
  /** The introduction editor: "type" 5. */
  '/updateintroduce': { type: 5; value: string };
  '/examine': undefined;
  '/myfans': undefined;
  '/mycare': undefined;
  /** 1 user agreement, 2 privacy policy, 3 intellectual-property pledge, 4 VIP membership agreement. */
  '/userxy': 1 | 2 | 3 | 4;
  '/useraccount': undefined;
  /** The bind info on file when a card is bound. */
  '/bindbank': JsonMap | undefined;
  '/bindbanktwo': { name: string; bankname: string; banknumber: string };
  '/bindalipay': JsonMap | undefined;
  '/bindalipaytwo': { name: string; ali: string };
  '/subpage': undefined;
  '/confirmsub': undefined;
  /** The recording's file path. */
  '/publishnewtt': string;
  '/authuser': undefined;
  '/checkbindview': undefined;
  /** "status" false: a rejection, with the verification record as "data". */
  '/authresult': { status: boolean; data: JsonMap };
  '/tipoffpage': undefined;
  '/ttfirst': JsonMap;
  '/firstcomment': JsonMap;
  '/kkfirstcomment': JsonMap;
  '/selectworktype': undefined;
}

/** What a screen hands back to its opener when it closes (the routes not named hand back nothing). */
export interface RouteResults {
  /** The chosen tag's label. */
  '/selectworktype': string;
}

export type RouteName = keyof RouteArgs;

/** The screens opened with the whole map of the item they show. */
export type ItemRoute = '/ttfirst' | '/ttdetail' | '/kkdetail' | '/ssdetail' | '/usercenter';

/** The arguments part of a call that opens `N`: required, optional or none. */
export type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

export type ResultOf<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;
