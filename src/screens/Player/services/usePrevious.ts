import { useEffect, useRef } from 'react';

/** The value its argument had at the previous render; on the first render, the argument. */
export function usePrevious<T>(value: T): T {
  const ref = useRef(value);
  // Read during render on purpose: the answer is the last render's value, not the last distinct
  // one, so a watcher comparing the two fires once per change, not on every later render.
  // eslint-disable-next-line react-hooks/refs
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  });
  return previous;
}
