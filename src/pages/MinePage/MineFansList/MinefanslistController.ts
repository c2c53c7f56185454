/*
 * Binds the shared follow list controller to the `/myfans` route.
 */
import { FollowListController } from '@/pages/MinePage/FollowList/FollowListScreen';
import type { MinefanslistState } from './MinefanslistState';

export class MinefanslistController extends FollowListController<MinefanslistState, '/myfans'> {}
