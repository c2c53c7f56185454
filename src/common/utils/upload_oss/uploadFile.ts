import { devLog } from '@/common/utils/logger';
import { authGetter } from './credentials';
import { OssClient } from './OssClient';

/** The toast of every failed upload. */
export const UPLOAD_FAILED_TOAST = '上传失败,请稍后再试';

/**
 * Uploads one file under `name` with a freshly set-up client and the standard options. Gives the
 * object's public address, or undefined for every outcome but HTTP 200 (no reply included).
 */
export async function uploadFile(file: Blob, name: string): Promise<string | undefined> {
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const response = await OssClient.setUp(authGetter).putObject(bytes, name);
    return response.status === 200 ? response.url : undefined;
  } catch (error) {
    devLog(`上传失败=>${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
