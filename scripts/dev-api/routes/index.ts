import type { Route } from '../types';
import { authRoutes } from './auth';
import { rootRoutes } from './root';

/** Every endpoint of the fake API; each area keeps its own module. */
export const routes: Route[] = [...authRoutes, ...rootRoutes];
