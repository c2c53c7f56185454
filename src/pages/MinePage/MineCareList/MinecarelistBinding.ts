/*
 * Pairs the following list's controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { MinecarelistController } from './MinecarelistController';
import { MinecarelistState } from './MinecarelistState';

export const MinecarelistBinding = binding(MinecarelistController, MinecarelistState);
