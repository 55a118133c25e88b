import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground ("active"), starting from its state at first draw. */
export function useAppForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  return foreground;
}
