import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Names the shown record in the page title on the web (a game, an article); nothing shows it on the phones. */
export function usePageTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
