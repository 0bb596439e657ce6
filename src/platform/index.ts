export { credentialStore } from './credentialStore';
export type { CredentialStore } from './credentialStore';
export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { getPlatformLanguage, getPlatformTimeZone } from './localization';
export { linking } from './linking';
export type { LinkingAdapter } from './linking';
