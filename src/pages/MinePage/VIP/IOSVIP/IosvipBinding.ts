/*
 * Joins the VIP screen's controller to its state through `binding`.
 */
import { binding } from '@/common/framework/binding';
import { IosvipController } from './IosvipController';
import { IosvipState } from './IosvipState';

export const IosvipBinding = binding(IosvipController, IosvipState);
