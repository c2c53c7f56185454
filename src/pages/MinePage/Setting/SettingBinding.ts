/*
 * Pairs the settings controller with the state it works on.
 */
import { binding } from '@/common/framework/binding';
import { SettingController } from './SettingController';
import { SettingState } from './SettingState';

export const SettingBinding = binding(SettingController, SettingState);
