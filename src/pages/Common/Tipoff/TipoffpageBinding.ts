import { binding } from '@/common/framework/binding';
import { TipoffpageController } from './TipoffpageController';
import { TipoffpageState } from './TipoffpageState';

export const TipoffpageBinding = binding(TipoffpageController, TipoffpageState);
