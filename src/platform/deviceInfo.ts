import * as Application from 'expo-application';
import * as Device from 'expo-device';

export type DeviceInfo = {
  appName: string;
  appVersion: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
};

/** What the phone says about the app and itself; read on every call, nothing is cached. */
export function readDeviceInfo(): DeviceInfo | undefined {
  return {
    appName: Application.applicationName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
  };
}
