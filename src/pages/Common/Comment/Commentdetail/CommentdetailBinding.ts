/*
 * Pairs the comment thread's controller class with the state class it works on.
 */
import { binding } from '@/common/framework/binding';
import { CommentdetailController } from './CommentdetailController';
import { CommentdetailState } from './CommentdetailState';

export const CommentdetailBinding = binding(CommentdetailController, CommentdetailState);
