/*
 * Pairs the wallet's controller with the state it works on.
 */
import { binding } from '@/common/framework/binding';
import { WalletController } from './WalletController';
import { WalletState } from './WalletState';

export const WalletBinding = binding(WalletController, WalletState);
