import { Get } from './common/framework/registry';
import { StorageService } from './common/services/storage/StorageService';
import { UserStore } from './common/services/user/UserStore';
import { PlayerInfo } from './common/services/player/PlayerInfo';
import { styleSystemBars } from './common/platform/systemBars';

export class Global {
  /** Registers the shared services in order: the store is open before anything reads it. */
  static async init(): Promise<void> {
    const storage = await new StorageService().init();
    Get.put(StorageService, storage, { permanent: true });
    Get.put(UserStore, new UserStore(storage), { permanent: true });
    Get.put(PlayerInfo, new PlayerInfo(), { permanent: true });
    Global.setSystemUi();
  }

  /** Portrait (up and down) is declared by the native shells; the bars are styled here. */
  static setSystemUi(): void {
    void styleSystemBars();
  }
}
