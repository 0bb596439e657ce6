import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { APP_VERSION, useTimeoutCallback } from '../../app';
import { readVersionFile } from '../../platform';
import { isLatestVersion } from './isLatestVersion';

export type VersionCheckResult = { isLatest: boolean };

/** A check that has not answered by then counts as the latest version. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

/**
 * Checks the published version file. A check never fails: an unreadable file or one that does
 * not answer in time counts as the latest version, so nobody is locked out by it.
 */
export function useVersionChecker() {
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<VersionCheckResult>();
  const readInTime = useTimeoutCallback(
    (url: string) => readVersionFile(url),
    [],
    'version check timed out',
    VERSION_CHECK_TIMEOUT_MS,
  );

  // Loading lasts while any check runs.
  const running = useRef(0);

  const check = useCallback(
    async (url: string): Promise<VersionCheckResult> => {
      running.current += 1;
      setLoading(true);
      let isLatest = true;
      try {
        isLatest = isLatestVersion(await readInTime(url), Platform.OS, APP_VERSION);
      } catch {
        // Counts as the latest version.
      }
      const next = { isLatest };
      running.current -= 1;
      setResult(next);
      setLoading(running.current > 0);
      return next;
    },
    [readInTime],
  );

  return { check, loading, result };
}
