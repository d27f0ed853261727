import { useEffect, useRef } from 'react';

/**
 * Runs `effect` after a render in which any of `values` differs (by identity) from the last
 * values seen, but not for the values the component was first drawn with: screens react to
 * slices that change while they exist, not to the state they find when created.
 */
export function useOnChange(values: readonly unknown[], effect: () => void): void {
  const seen = useRef(values);
  useEffect(() => {
    const changed = values.some((value, index) => !Object.is(value, seen.current[index]));
    if (!changed) return;
    seen.current = values;
    effect();
  });
}
