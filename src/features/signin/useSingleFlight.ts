import { log } from '@/log';
import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time for an action: taps that arrive while the task is still running are
 * ignored, so a double tap sends once.
 */
export function useSingleFlight(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    task()
      .catch((error: unknown) => {
        // Only the kind of failure: messages may carry what the customer typed.
        log(`sign-in action failed: ${error instanceof Error ? error.name : typeof error}`);
      })
      .finally(() => {
        running.current = false;
      });
  }, []);
}
