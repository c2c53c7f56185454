import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { SettingController } from './SettingController';
import { SettingState } from './SettingState';

export class SettingBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SettingController, () => new SettingController(new SettingState()));
  }
}
