import { binding } from '@/common/framework/binding';
import { XyController } from './XyController';
import { XyState } from './XyState';

export const XyBinding = binding(XyController, XyState);
