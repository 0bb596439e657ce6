import type { DeviceInfo } from '../../src/platform';

export const sampleDeviceInfo: DeviceInfo = {
  appName: 'Zentory',
  appVersion: '2.4.9',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'google',
  model: 'Pixel 8',
};

/** The "User-Agent" the app sends with the sample device. */
export const SAMPLE_USER_AGENT = 'Zentory v2.4.9 / Android 14 / google Pixel 8';
