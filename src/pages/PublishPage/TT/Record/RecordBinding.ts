/*
 * Pairs the recorder's controller with its observable state for its route.
 */
import { binding } from '@/common/framework/binding';
import { RecordController } from './RecordController';
import { RecordState } from './RecordState';

export const RecordBinding = binding(RecordController, RecordState);
