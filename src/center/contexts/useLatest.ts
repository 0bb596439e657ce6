import { useEffect, useRef } from 'react';

/** The latest value, readable from effects that must not run again when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
