import { Get } from '@/common/framework/registry';
import { memoryStore } from '@/common/platform/keyValueStore';
import { StorageService } from '@/common/services/storage/StorageService';
import { UserStore } from '@/common/services/user/UserStore';

/** Registers fresh StorageService and UserStore over a memory store (node tests). */
export async function registerUser(initial: Record<string, string> = {}): Promise<{
  user: UserStore;
  store: ReturnType<typeof memoryStore>;
}> {
  const store = memoryStore(initial);
  const storage = await new StorageService(store, undefined).init();
  Get.put(StorageService, storage, { permanent: true });
  const user = Get.put(UserStore, new UserStore(storage), { permanent: true });
  return { user, store };
}
