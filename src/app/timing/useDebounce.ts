import { useEffect, useState } from 'react';

/** The value as it stood when it last stayed unchanged for `delay` ms; the first value at once. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
