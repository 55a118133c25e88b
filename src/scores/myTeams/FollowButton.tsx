/*
 * Draws a switch that follows or unfollows one school or team, reading and changing the followed
 * entries in the store.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isOn } from '@/config/AssociationConfig';
import { showAlert } from '@/platform/alert';
import { FOLLOW_LIMIT, FOLLOW_LIMIT_TEXT, follow, followKey, unfollow, type FollowedEntry } from '@/store/followed';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textSizes } from '@/ui/textSizes';

import { followTone } from './myTeamsColors';

/** "Follow"/"Following" for a school or a team; nothing in builds without schools or without the ids. */
export function FollowButton({ entry, ground, testID = 'follow-button' }: { entry: FollowedEntry | null; ground: string; testID?: string }) {
  // Both hooks come before the early return, as React needs the same hooks in the same order on
  // every render.
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.followed.entries);
  if (!isOn('showSchools') || !entry) return null;
  const tone = followTone(ground);
  // Entries are compared by key, not by object, so an equal entry built elsewhere still shows as
  // followed.
  const key = followKey(entry);
  const following = entries.some((item) => followKey(item) === key);
  const toggle = () => {
    // Unfollowing is tested first, so it still works when the list is full. At FOLLOW_LIMIT
    // entries a new follow shows the alert and leaves the store unchanged.
    if (following) dispatch(unfollow(key));
    else if (entries.length >= FOLLOW_LIMIT) showAlert(FOLLOW_LIMIT_TEXT);
    else dispatch(follow(entry));
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: following }}
      aria-checked={following}
      accessibilityLabel="Follow"
      style={[styles.button, { borderColor: tone.line }, following && { backgroundColor: tone.fill }]}
      testID={testID}
    >
      <Text style={[styles.text, { color: following ? tone.onFill : tone.text }]}>{following ? 'Following' : 'Follow'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 2,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { fontWeight: '700', fontSize: textSizes.$smText },
});
