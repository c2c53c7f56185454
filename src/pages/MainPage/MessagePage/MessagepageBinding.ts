/*
 * Pairs the message controller with its state for the index to export.
 */
import { binding } from '@/common/framework/binding';
import { MessagepageController } from './MessagepageController';
import { MessagepageState } from './MessagepageState';

export const MessagepageBinding = binding(MessagepageController, MessagepageState);
