import { binding } from '@/common/framework/binding';
import { LanuchpageController } from './LanuchpageController';
import { LanuchpageState } from './LanuchpageState';

export const LanuchpageBinding = binding(LanuchpageController, LanuchpageState);
