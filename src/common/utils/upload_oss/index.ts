// Object-storage access for the uploading screens: `import * as upload_oss from '…/upload_oss'`.
export { authGetter, type OssCredentials, type OssCredentialsGetter } from './credentials';
export { generateRandomString } from './randomString';
export { publicUrl, settingsConfig, type OssConfig } from './config';
export { standardPutOptions, type PutOptions } from './putRequest';
export {
  OssBatchError,
  OssClient,
  type OssBatchItem,
  type OssPutOutcome,
  type OssPutResponse,
} from './OssClient';
export {
  audioExtensionFor,
  audioObjectName,
  avatarObjectName,
  coverObjectName,
  idPhotoObjectName,
  talkPictureObjectName,
  timeText,
  type AudioExtension,
} from './objectNames';
export { UPLOAD_FAILED_TOAST, uploadFile } from './uploadFile';
