import { binding } from '@/common/framework/binding';
import { HistorypageController } from './HistorypageController';
import { HistorypageState } from './HistorypageState';

export const HistorypageBinding = binding(HistorypageController, HistorypageState);
