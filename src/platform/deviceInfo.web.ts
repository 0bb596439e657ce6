import type { DeviceInfo } from './deviceInfo';

// Browsers do not let a page set User-Agent, so there is nothing to tell.
export function readDeviceInfo(): DeviceInfo | undefined {
  return undefined;
}
