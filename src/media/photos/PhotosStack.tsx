/*
 * Registers the two photo screens on one stack, with shared options and with route parameters
 * typed by PhotosStackParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import { PhotoAlbumsScreen } from './PhotoAlbumsScreen';
import { PhotoListRoute } from './PhotoListRoute';
import type { PhotosStackParamList } from './routes';

const Stack = createStackNavigator<PhotosStackParamList>();

/** The drawer's PHOTOS section: albums, then one album's photos. */
export function PhotosStack() {
  // No initialRouteName is set here, so the order counts: the stack starts on the screen listed
  // first.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="PhotAlbums" component={PhotoAlbumsScreen} />
      <Stack.Screen name="PhotoList" component={PhotoListRoute} />
    </Stack.Navigator>
  );
}
