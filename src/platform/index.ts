export { credentialStore } from './credentialStore';
export type { CredentialStore } from './credentialStore';
export { readDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { deleteFile, documentsDirectory, downloadToFile } from './fileDownload';
export type { DownloadReply, DownloadRequest } from './fileDownload';
export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { getPlatformLanguage, getPlatformTimeZone } from './localization';
