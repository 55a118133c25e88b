/*
 * Joins the list and the player in one stack, typed by the shared route params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import type { VideosStackParamList } from './routes';
import { VideoDetail } from './VideoDetail';
import { VideoListScreen } from './VideoListScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<VideosStackParamList>();

/** The "VIDEOS" section: the playlist and one video's player. */
export function VideosStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="VideoScreen" component={VideoListScreen} />
      <Stack.Screen name="VideoDetailScreen" component={VideoDetail} />
    </Stack.Navigator>
  );
}
