/*
 * Wraps Button with a press handler that first asks whether the address can be opened, then opens
 * it or sends an error notice.
 */
import { useCallback } from 'react';

import { linking } from '../../platform';
import { NotificationType, useNotify } from '../notification';
import { Button, type ButtonProps } from './Button';

export type OpenURLButtonProps = Omit<ButtonProps, 'onPress'> & { url: string };

/** Opens `url` outside the app, or says that nothing on the phone can. */
export function OpenURLButton({ url, ...rest }: OpenURLButtonProps) {
  const { notify } = useNotify();
  const handlePress = useCallback(async () => {
    const cannotOpen = () => notify(`Can't open this URL: ${url}`, NotificationType.ERROR);
    try {
      // Both calls are awaited inside the try, so a rejection from either one ends in the same
      // notice.
      if (await linking.canOpenURL(url)) await linking.openURL(url);
      else cannotOpen();
    } catch {
      cannotOpen();
    }
  }, [notify, url]);
  return <Button mode="outlined" onPress={handlePress} {...rest} />;
}
