import { binding } from '@/common/framework/binding';
import { TtfirstController } from './TtfirstController';
import { TtfirstState } from './TtfirstState';

export const TtfirstBinding = binding(TtfirstController, TtfirstState);
