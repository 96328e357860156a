import { useCallback, useEffect, useRef } from 'react';

/**
 * "Is this screen still shown?" for the code after every wait: once the component is gone, nothing is
 * set, shown or navigated.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
