import type { AppPermission, PermissionResult } from '../../src/platform/permissions';

/**
 * Stands in for the permission service: `status` is what a check reports (denied until set),
 * `answers` what the user says when asked; `failOn` makes a step fail.
 */
export function createMemoryPermissions() {
  const status = new Map<AppPermission, PermissionResult>();
  const answers = new Map<AppPermission, PermissionResult>();
  const failing = new Set<'check' | 'request'>();
  const fakes = {
    check: jest.fn(async (permission: AppPermission): Promise<PermissionResult> => {
      if (failing.has('check')) throw new Error('check failed');
      return status.get(permission) ?? 'denied';
    }),
    request: jest.fn(async (permission: AppPermission): Promise<PermissionResult> => {
      if (failing.has('request')) throw new Error('request failed');
      const answer = answers.get(permission) ?? 'blocked';
      status.set(permission, answer);
      return answer;
    }),
  };
  return {
    ...fakes,
    status,
    answers,
    failOn: (step: 'check' | 'request') => failing.add(step),
    reset: () => {
      status.clear();
      answers.clear();
      failing.clear();
      fakes.check.mockClear();
      fakes.request.mockClear();
    },
  };
}

export const memoryPermissions = createMemoryPermissions();
