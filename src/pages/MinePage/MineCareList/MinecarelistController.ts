/*
 * Binds the shared follow list controller to the `/mycare` route.
 */
import { FollowListController } from '@/pages/MinePage/FollowList/FollowListScreen';
import type { MinecarelistState } from './MinecarelistState';

export class MinecarelistController extends FollowListController<MinecarelistState, '/mycare'> {}
