import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Names the shown record in the page title on the web (a game, an article); nothing shows it on the phones. */
export function usePageTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS === 'web' && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
