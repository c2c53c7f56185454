/*
 * Ties PublishttController to PublishttState for the new recording's route module.
 */
import { binding } from '@/common/framework/binding';
import { PublishttController } from './PublishttController';
import { PublishttState } from './PublishttState';

export const PublishttBinding = binding(PublishttController, PublishttState);
