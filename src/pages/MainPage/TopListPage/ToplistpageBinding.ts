/*
 * Pairs the leaderboard's controller with its state; the folder's index exports it as `binding`.
 */
import { binding } from '@/common/framework/binding';
import { ToplistpageController } from './ToplistpageController';
import { ToplistpageState } from './ToplistpageState';

export const ToplistpageBinding = binding(ToplistpageController, ToplistpageState);
