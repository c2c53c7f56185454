import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { WalletController } from './WalletController';
import { WalletState } from './WalletState';

export class WalletBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(WalletController, () => new WalletController(new WalletState()));
  }
}
