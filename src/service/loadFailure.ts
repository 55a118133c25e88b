import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * What a placeholder needs to know of a load beyond "on its way": whether it failed (an error,
 * no network, an answer that could not be read; an empty answer is no failure), and how to run
 * it again.
 */
export interface LoadFailure {
  failed: boolean;
  retry: () => void;
}

/** While the load has failed, the screen's next focus (its section opened again) runs it again. */
export function useRetryOnFocus({ failed, retry }: LoadFailure): void {
  // Outside a navigator (a component under test) there is no focus to wait for.
  const navigation = useContext(NavigationContext);
  const again = useEffectEvent(retry);
  useEffect(() => {
    if (!failed || !navigation) return undefined;
    return navigation.addListener('focus', () => again());
  }, [failed, navigation]);
}
