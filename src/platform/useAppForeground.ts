import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useApplicationUncovered } from './launchCover';

/**
 * Whether the app is in the foreground ("active"), starting from its state at first draw, and
 * not still under the launch screen.
 */
export function useAppForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState === 'active');
  const uncovered = useApplicationUncovered();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  return foreground && uncovered;
}
