/*
 * Runs the hook against the in-memory permission service and records which handler ran and which
 * alert titles appeared. One table pairs a looked-up status with the user's answer for three
 * permissions; the shorter tests cover a call without messages and a service that fails. Statuses,
 * answers and failures have to be set on the double before runCheck, which starts the lookup at
 * once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';

import { memoryPermissions } from '../../test/doubles';
import { initI18n } from '../root';
import type { AppPermission, PermissionResult } from './permissions';
import { useCheckPlatformPermissions } from './useCheckPlatformPermissions';

const MESSAGES = {
  unavailable: 'cameraPermission.unavailable',
  blocked: 'cameraPermission.blocked',
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the silent implementation, so alerts from one case
// do not show up in the next.
beforeEach(() => alert.mockClear());

async function runCheck(permission: AppPermission, messages?: typeof MESSAGES) {
  const onGranted = jest.fn();
  const onFailure = jest.fn();
  const { result } = renderHook(useCheckPlatformPermissions, {
    wrapper: ({ children }) => <I18nextProvider i18n={initI18n()}>{children}</I18nextProvider>,
  });
  // Awaiting act waits for the returned promise too, so handlers and alerts have settled before
  // they are read.
  await act(() => result.current(permission, onGranted, onFailure, messages));
  return { onGranted, onFailure, alerts: alert.mock.calls.map(([title]) => title) };
}

// Scales and printers are searched for with fine location on Android and Bluetooth on iOS.
describe.each<AppPermission>(['fineLocation', 'bluetoothPeripheral', 'camera'])(
  '%s',
  (permission) => {
    // A refusal given at the prompt (denied, then blocked) shows nothing although a blocked
    // message is passed; a lookup that is already blocked does alert.
    test.each<[PermissionResult, PermissionResult | undefined, boolean, string[]]>([
      ['granted', undefined, true, []],
      ['limited', undefined, true, []],
      ['denied', 'granted', true, []],
      ['denied', 'limited', true, []],
      ['denied', 'blocked', false, []],
      ['unavailable', undefined, false, ['Unavailable feature on this device or context']],
      ['blocked', undefined, false, [expect.stringContaining('permissions to access the camera')]],
    ])('looked up as %s, answered %s: runs %p, shows %p', async (status, answer, runs, alerts) => {
      memoryPermissions.status.set(permission, status);
      // A row without an answer expects no prompt, which the request count of 0 checks below.
      if (answer) memoryPermissions.answers.set(permission, answer);
      const outcome = await runCheck(permission, MESSAGES);
      expect(outcome.onGranted).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(memoryPermissions.request).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(outcome.alerts).toEqual(alerts);
      expect(outcome.onFailure).not.toHaveBeenCalled();
    });
  },
);

test.each<PermissionResult>(['unavailable', 'blocked'])(
  '%s without messages shows nothing',
  async (status) => {
    memoryPermissions.status.set('camera', status);
    const outcome = await runCheck('camera');
    expect(outcome.alerts).toEqual([]);
    expect(outcome.onGranted).not.toHaveBeenCalled();
  },
);

test.each(['check', 'request'] as const)(
  'a failing %s reaches the failure handler only',
  async (step) => {
    memoryPermissions.failOn(step);
    const outcome = await runCheck('camera', MESSAGES);
    // Jest compares errors by message here, so the double's error need not be this very object.
    expect(outcome.onFailure).toHaveBeenCalledWith(new Error(`${step} failed`));
    expect(outcome.onGranted).not.toHaveBeenCalled();
  },
);
