/*
 * Feeds a version file, a platform and a running version to `isLatestVersion` and pins the
 * verdict.
 */
import { isLatestVersion } from './isLatestVersion';

// The '2.4.10' row guards number-by-number comparison: compared as texts, '2.4.10' would sort
// before '2.4.9' and count as older.
test.each([
  [{ ios: '2.4.9' }, 'ios', '2.4.9', true],
  [{ ios: '2.4.8' }, 'ios', '2.4.9', true],
  [{ ios: '2.4.10' }, 'ios', '2.4.9', false],
  [{ ios: '2.5.0' }, 'ios', '2.4.9', false],
  [{ ios: '3.0.0-beta.1' }, 'ios', '2.4.9', false],
  [{ ios: '2.4.9-beta.1' }, 'ios', '2.4.9', true],
  [{ ios: '2.4.9' }, 'ios', '2.4.9-rc.1', false],
  [{ android: '9.9.9' }, 'ios', '2.4.9', true],
  [{ ios: 'soon' }, 'ios', '2.4.9', true],
  [null, 'ios', '2.4.9', true],
  [{ android: '2.5.0', ios: '2.4.9' }, 'android', '2.4.9', false],
])('published %p on %s, running %s: latest %p', (file, platform, running, latest) => {
  expect(isLatestVersion(file, platform, running)).toBe(latest);
});
