import { Platform } from 'react-native';

// The app's package identifier, as in app.json.
const ANDROID_PACKAGE = 'com.zentory.mobile';
// The App Store listing's numeric id; without it there is no page to open.
const IOS_STORE_ID = process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '';

/** The app's page in the phone's store, or an empty address where there is none. */
export function storeAddress(os: string = Platform.OS, iosStoreId = IOS_STORE_ID): string {
  if (os === 'android') return `market://details?id=${ANDROID_PACKAGE}`;
  if (os === 'ios' && iosStoreId) return `itms-apps://apps.apple.com/app/id${iosStoreId}`;
  return '';
}
