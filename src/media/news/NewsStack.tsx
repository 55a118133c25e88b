/*
 * Puts the news list into a stack navigator with the single route News. Articles open outside this
 * stack, as the root modal NewsDetail.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import { NewsListScreen } from './NewsListScreen';
import type { NewsStackParamList } from './routes';

const Stack = createStackNavigator<NewsStackParamList>();

/**
 * Defined at module level because an inline component would be a new type in each render and
 * remount the list.
 */
function NewsScreen() {
  return <NewsListScreen placement="drawer" />;
}

/** The drawer's NEWS section. */
export function NewsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="News" component={NewsScreen} />
    </Stack.Navigator>
  );
}
