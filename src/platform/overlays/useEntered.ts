import { useEffect, useState } from 'react';

/**
 * False on the first frame and true from the next one, so a CSS transition runs from
 * the off-screen start to the resting place; true at once when nothing animates.
 */
export function useEntered(animate: boolean): boolean {
  const [entered, setEntered] = useState(!animate);
  useEffect(() => {
    if (entered) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [entered]);
  return entered;
}
