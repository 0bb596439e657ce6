export * from './hooks';
export { UserI18n } from './i18n/UserI18n';
export { Profile } from './profile/Profile';
export type { ProfileParams } from './profile/Profile';
export * from './selectors';
export type { GetTimeZonesParams, TimeZone, User, UserUpdate } from './types';
export { UserDrawerNavigator } from './UserDrawerNavigator';
export { UserNavigator } from './UserNavigator';
