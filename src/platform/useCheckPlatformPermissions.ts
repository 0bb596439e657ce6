/*
 * Looks a permission up, prompts when the lookup says denied, then runs the caller's handler or
 * shows a translated alert. One try block spans the lookup, the prompt and the awaited onGranted,
 * so a rejection from onGranted also lands in onFailure.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { permissions, type AppPermission } from './permissions';

export type PermissionMessages = { unavailable?: string; blocked?: string };

export type CheckPlatformPermission = (
  permission: AppPermission,
  onGranted: () => unknown,
  onFailure: (error: unknown) => void,
  messages?: PermissionMessages,
) => Promise<void>;

/**
 * Runs `onGranted` once the permission is granted, fully or limited, asking the user first
 * when it is still undecided. Never fails: errors go to `onFailure`.
 */
export function useCheckPlatformPermissions(): CheckPlatformPermission {
  const { t } = useTranslation();
  // The returned function keeps its identity until t changes, so callers can list it as a
  // dependency.
  return useCallback(
    async (permission, onGranted, onFailure, messages) => {
      try {
        const status = await permissions.check(permission);
        if (status === 'unavailable') {
          if (messages?.unavailable) Alert.alert(t(messages.unavailable));
        } else if (status === 'denied') {
          const answer = await permissions.request(permission);
          // Any other answer ends silently: the messages follow the looked-up status, not the
          // answer.
          if (answer === 'granted' || answer === 'limited') await onGranted();
        } else if (status === 'granted' || status === 'limited') {
          await onGranted();
        } else if (status === 'blocked') {
          if (messages?.blocked) Alert.alert(t(messages.blocked));
        }
      } catch (error) {
        onFailure(error);
      }
    },
    [t],
  );
}
