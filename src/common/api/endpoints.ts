import { AccountEndpoints } from './endpoints/account';
import { HomeEndpoints } from './endpoints/home';
import { MineEndpoints } from './endpoints/mine';
import { SocialEndpoints } from './endpoints/social';
import { WalletEndpoints } from './endpoints/wallet';
import { WorkEndpoints } from './endpoints/works';

export { tokenOf, type AuthReading, type ProfileKey, type SignInReply } from './endpoints/account';
export type { ListenFields, LookFields, TalkFields } from './endpoints/works';
export type { BindFields } from './endpoints/wallet';

/**
 * Every endpoint the app calls, one entry each, by area (a file of `endpoints/` each): method,
 * path, the parameters' type and the reader of the reply. The fake API and the tests take the
 * paths from here too. A new endpoint goes into its area's file.
 */
export const Endpoints = {
  ...AccountEndpoints,
  ...HomeEndpoints,
  ...WorkEndpoints,
  ...SocialEndpoints,
  ...MineEndpoints,
  ...WalletEndpoints,
} as const;

export type EndpointName = keyof typeof Endpoints;
