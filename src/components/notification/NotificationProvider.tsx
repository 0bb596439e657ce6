/*
 * Holds the list of messages and one timeout per message, and shares both actions through the
 * context. A message leaves by its timeout or by an earlier `dismiss`, and both take the same
 * path.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NotificationContext, type NotificationMessage, type Notify } from './NotificationContext';
import { NotificationType } from './NotificationType';

export const DEFAULT_NOTIFICATION_DURATION = 4000;

export function NotificationProvider({ children }: { children: ReactElement }) {
  const [notifications, setNotifications] = useState<NotificationMessage[]>([]);
  const nextId = useRef(1);
  // Timeouts by message id, kept in a ref because changing them needs no render.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  // Clearing the timeout first keeps it from firing for a message already gone; an unknown id
  // removes nothing.
  const dismiss = useCallback((id: number) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    setNotifications((current) => current.filter((n) => n.id !== id));
  }, []);

  const notify = useCallback<Notify>(
    (message, type = NotificationType.INFO, params = {}, replace = false, duration) => {
      const id = nextId.current++;
      const item: NotificationMessage = {
        id,
        message,
        type,
        params,
        duration: duration ?? DEFAULT_NOTIFICATION_DURATION,
      };
      // The dropped messages' timeouts must go with them, before the new one is stored, or it
      // would be cleared too.
      if (replace) {
        timers.current.forEach(clearTimeout);
        timers.current.clear();
      }
      setNotifications((current) => (replace ? [item] : [...current, item]));
      timers.current.set(
        id,
        setTimeout(() => dismiss(id), item.duration),
      );
    },
    [dismiss],
  );

  // The map is changed in place, never replaced, so the one read at mount also holds later
  // timeouts at unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const value = useMemo(
    () => ({ notify, dismiss, notifications }),
    [notify, dismiss, notifications],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
