import { useEffect, useState } from 'react';

import { permissions } from './permissions';

export type CameraAccess = 'checking' | 'granted' | 'blocked' | 'unavailable';

/**
 * Whether the camera may be used, asking the user once when it is still undecided. A refusal
 * or a failing permission service reads as blocked: the picture is never shown without leave.
 */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('checking');
  useEffect(() => {
    let current = true;
    (async () => {
      let status = await permissions.check('camera');
      if (status === 'denied') status = await permissions.request('camera');
      if (!current) return;
      if (status === 'granted' || status === 'limited') setAccess('granted');
      else setAccess(status === 'unavailable' ? 'unavailable' : 'blocked');
    })().catch(() => {
      if (current) setAccess('blocked');
    });
    return () => {
      current = false;
    };
  }, []);
  return access;
}
