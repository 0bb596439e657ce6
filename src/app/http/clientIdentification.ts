import { readDeviceInfo } from '../../platform';

/** "Zentory v2.4.9 / Android 14 / google Pixel 8"; nothing where the platform keeps its own. */
export function getClientIdentification(): string | undefined {
  const info = readDeviceInfo();
  if (!info) return undefined;
  const { appName, appVersion, systemName, systemVersion, brand, model } = info;
  return `${appName} v${appVersion} / ${systemName} ${systemVersion} / ${brand} ${model}`;
}
