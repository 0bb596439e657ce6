import { useContext } from 'react';

import { DeviceContext, type DeviceContextValue } from './DeviceContext';

export function useDevice(): DeviceContextValue {
  const value = useContext(DeviceContext);
  if (!value) throw new Error('useDevice must be used within a DeviceProvider');
  return value;
}
