/*
 * Shows the games of all followed teams in one list, under a header for managing what is followed.
 * The store holds the followed entries, while useFollowedGames supplies the teams with their
 * games, the loader elements and the refresh and paging calls. The chosen chip narrows the teams
 * first; the merged list and the calendar button then both work from what is left. Unfollowing
 * changes the store, from which the header's rows are drawn again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { localRemindersAvailable } from '@/platform/localReminders';
import { entryName, followKey, unfollow, type FollowedEntry } from '@/store/followed';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionButton } from '@/ui/ActionButtons';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { textSizes } from '@/ui/textSizes';

import { ResultCard } from '../cards/ScoreboardGameCard';
import type { GameRoutes } from '../routes';

import { myTeamsColors } from './myTeamsColors';
import { ReminderSwitch, WEB_REMINDERS_TEXT } from './ReminderControls';
import { addSeasonToCalendar, hasSeasonToAdd } from './seasonCalendar';
import { mergeTeamGames } from './teamGames';
import { useFollowedGames } from './useFollowedGames';

export type MyTeamsParamList = { MyTeams: undefined } & GameRoutes<'GameDay'>;

/**
 * Appears when nothing is followed, not when the followed teams have no games.
 */
export const EMPTY_TEXT = 'Follow a school or a team to see its games here.';

/**
 * One followed entry with its unfollow button. The reminder switch appears only where local
 * reminders exist; elsewhere the header shows a single note for all entries.
 */
function FollowedRow({ entry }: { entry: FollowedEntry }) {
  const dispatch = useAppDispatch();
  const name = entryName(entry);
  return (
    <View style={styles.followed}>
      <Text style={styles.followedName} numberOfLines={2}>
        {name}
      </Text>
      {localRemindersAvailable ? <ReminderSwitch entry={entry} /> : null}
      <Pressable onPress={() => dispatch(unfollow(followKey(entry)))} accessibilityRole="button" accessibilityLabel={`Unfollow ${name}`} style={styles.unfollow}>
        <Text style={styles.unfollowText}>Unfollow</Text>
      </Pressable>
    </View>
  );
}

/** Every followed team's games of the school year together, one team at a time or all. */
export function MyTeamsScreen() {
  const navigation = useNavigation<NavigationProp<MyTeamsParamList>>();
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.followed.entries);
  // Handed to addSeasonToCalendar together with dispatch when the season is added.
  const known = useAppSelector((state) => state.followed.calendarEntries);
  const followed = useFollowedGames();
  // The team key of the chosen chip, or null for all teams.
  const [filter, setFilter] = useState<string | null>(null);
  // Filtering comes before merging, so the merge sees only the chosen team's games.
  const shownTeams = followed.teams.filter(({ team }) => filter === null || team.teamKey === filter);
  const games = mergeTeamGames(shownTeams.map(({ team, games: list }) => ({ teamKey: team.teamKey, games: list })));
  // These are the games left after the filter: with one team chosen, the calendar button adds that
  // team's games only.
  const allGames = games.map(({ game }) => game);
  const season = hasSeasonToAdd(allGames);

  // A function that returns an element, called once for all teams and once per team. The null key
  // stands for all and gets "all" as its React key.
  const chip = (key: string | null, label: string) => (
    <Pressable
      key={key ?? 'all'}
      onPress={() => setFilter(key)}
      accessibilityRole="button"
      accessibilityState={{ selected: filter === key }}
      style={[styles.chip, filter === key && styles.chipOn]}
    >
      <Text style={[styles.chipText, filter === key && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );

  // An element rather than a component defined here: a component created on each render would be a
  // new type, and the header would remount, losing the chips' scroll position. The rows come from
  // the followed entries and the chips from the loaded teams, so the two need not match in number.
  const header = (
    <View>
      <SectionTitleBar title="My Teams" />
      {entries.length === 0 ? (
        <Text style={styles.empty}>{EMPTY_TEXT}</Text>
      ) : (
        <>
          {entries.map((entry) => (
            <FollowedRow key={followKey(entry)} entry={entry} />
          ))}
          <View style={styles.actions}>
            {!localRemindersAvailable ? <Text style={styles.webNote}>{WEB_REMINDERS_TEXT}</Text> : null}
            {season ? <ActionButton title="Add Season to Calendar" onPress={() => void addSeasonToCalendar(allGames, known, dispatch)} /> : null}
          </View>
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            {chip(null, 'All')}
            {followed.teams.map(({ team }) => chip(team.teamKey, team.label))}
          </ScrollView>
        </>
      )}
    </View>
  );

  // The loaders stay outside the list, so its virtualization cannot unmount them. An event id
  // alone is the list key, which relies on the merge giving each event once, even when two
  // followed teams play each other. Games without an id fall back to team key and position, such
  // as "key-4". Reaching the end asks for more games.
  return (
    <View style={styles.screen} testID="my-teams">
      {followed.loaders}
      <FlatList
        data={games}
        keyExtractor={({ teamKey, game }, index) => (game.eventId === undefined ? `${teamKey}-${index}` : String(game.eventId))}
        renderItem={({ item }) => (
          <ResultCard
            game={item.game}
            header
            onPress={(eventId) => navigation.navigate('GameDay', { eventId, eventObject: null })}
            names={['schoolName', 'opponentSchoolName']}
            schoolScoreKey="homeScore"
            changed={false}
          />
        )}
        ListHeaderComponent={header}
        onEndReached={followed.loadMore}
        refreshControl={<RefreshControl refreshing={followed.refreshing} onRefresh={followed.refresh} />}
        testID="my-teams-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: myTeamsColors.ground },
  empty: { color: myTeamsColors.onGround, fontSize: textSizes.$mdText, padding: 16, textAlign: 'center' },
  followed: { backgroundColor: myTeamsColors.card, paddingHorizontal: 12, paddingVertical: 8, marginTop: 1 },
  followedName: { color: myTeamsColors.onCard, fontWeight: '600', fontSize: textSizes.$mdText },
  unfollow: { alignSelf: 'flex-end', paddingVertical: 4 },
  unfollowText: { color: myTeamsColors.onCard, fontWeight: '600', fontSize: textSizes.$smText },
  actions: { padding: 8, gap: 8 },
  webNote: { color: myTeamsColors.onGround, fontSize: textSizes.$smText, textAlign: 'center' },
  chips: { padding: 8, gap: 8 },
  chip: { borderRadius: 14, borderWidth: 1, borderColor: myTeamsColors.onGround, paddingHorizontal: 12, paddingVertical: 4 },
  chipOn: { backgroundColor: myTeamsColors.onGround },
  chipText: { color: myTeamsColors.onGround, fontSize: textSizes.$smText },
  chipTextOn: { color: myTeamsColors.ground },
});
