/*
 * Lets the user choose a classification and then one of its sports, and shows either one day's
 * games or the league standings for that pair. Choosing a classification loads its sports;
 * choosing a sport loads the list of the open tab, and the other tab's list is requested when the
 * user switches to it. Both tabs share the classification and sport, while the selected day
 * matters to the games alone. Handlers pass a fresh choice on as an argument, because the state
 * they have just set is not readable until the next render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { useRetryOnFocus } from '@/service/loadFailure';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { SelectPicker } from '@/ui/SelectPicker';

import { ScoreboardGameCard } from '../cards/ScoreboardGameCard';
import { useChangedScores } from '../liveScores';
import type { ScoreboardParamList } from '../routes';
import { classificationsRead, gamesOfDayRead, sportsRead, standingsRead } from '../scoreReads';
import type { Classification, ClassificationSport } from '../scoreRecords';
import { TabToggleButton } from '../TabToggleButton';

import { DateStrip } from './DateStrip';
import { localToday, requestDateText } from './scoreboardDates';
import { StandingsLeagueCard } from './StandingsLeagueCard';

const mainDark = colors.primaryDark;

type Tab = 'scoreboard' | 'standings';

/** Games of one day, or the league standings, for a chosen classification and sport. */
export function ScoreboardScreen() {
  const navigation = useNavigation<NavigationProp<ScoreboardParamList>>();
  const [tab, setTab] = useState<Tab>('scoreboard');
  const [classification, setClassification] = useState<Classification | null>(null);
  const [sport, setSport] = useState<ClassificationSport | null>(null);
  const [listTitle, setListTitle] = useState('');
  // The initialiser runs on mount only, so the day does not move by itself at midnight; it changes
  // when a day is tapped or when games are asked for without a complete choice.
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => localToday());
  // Three days before the selected day: with 10 March selected the start is 7 March. Tapping a day
  // leaves this start alone, so the strip is not re-based under the user's finger.
  const [stripStart, setStripStart] = useState<Dayjs>(() => localToday().subtract(3, 'day'));

  const classes = useServiceQuery(classificationsRead, [AssociationConfig.DATA.state]);
  const sportChoices = useServiceQuery(sportsRead);
  // Games and standings each show their own choice's answer: an answer for an earlier choice never fills them.
  const gamesOfDay = useServiceQuery(gamesOfDayRead, undefined, { emptyFirst: true, live: true });
  const standingsOf = useServiceQuery(standingsRead, undefined, { emptyFirst: true });
  const classifications = classes.data ?? [];
  const sports = sportChoices.data ?? [];
  const games = gamesOfDay.data ?? [];
  const standings = standingsOf.data ?? [];
  // Takes the raw answer instead of `games`, since `?? []` builds a new array on every render as
  // long as there is no answer.
  const changed = useChangedScores(gamesOfDay.data);
  // The query behind the open tab. It decides the overlay and the retry, so a failure or a running
  // load of the hidden tab's list affects neither.
  const content = tab === 'scoreboard' ? gamesOfDay : standingsOf;

  // The classification list depends on no choice made here, so its first load is handed to this
  // hook instead of being started by one of the handlers below.
  useTokenGatedLoad(() => void classes.load(), classes.failed, classes.showSaved);

  // Takes all three values as parameters instead of reading state: `chooseSport` and `chooseDay`
  // call this right after their setter, when this closure still holds the former sport or day.
  const loadGames = (chosenClass: Classification | null, chosenSport: ClassificationSport | null, date: Dayjs) => {
    // A games request needs both a classification and a sport. With either one null the list is
    // emptied, the day falls back to today, and nothing is sent.
    if (!chosenClass || !chosenSport) {
      gamesOfDay.clear();
      setSelectedDate(localToday());
      return;
    }
    void gamesOfDay.load(chosenClass.id, chosenSport.sportValue, requestDateText(date));
  };

  // Works like `loadGames` but without a date, so the selected day survives an incomplete choice
  // here.
  const loadStandings = (chosenClass: Classification | null, chosenSport: ClassificationSport | null) => {
    if (!chosenClass || !chosenSport) standingsOf.clear();
    else void standingsOf.load(chosenClass.id, chosenSport.sportValue);
  };

  // An index outside the current list is ignored, leaving the former choice and its lists
  // untouched.
  const chooseClassification = (index: number) => {
    const chosen = classifications[index];
    if (!chosen) return;
    setClassification(chosen);
    // Sports are loaded per classification, so the old sport may not exist under the new one. Null
    // also makes `chosen` false, which hides both lists until a sport is picked.
    setSport(null);
    // Whatever was on its way for the former choice no longer belongs on screen.
    gamesOfDay.clear();
    standingsOf.clear();
    // Uses `chosen.id`, because `classification` still holds the former entry during this call.
    void sportChoices.load(chosen.id);
  };

  const chooseSport = (index: number) => {
    const chosen = sports[index];
    if (!chosen) return;
    setSport(chosen);
    // The first entry with this value supplies the title, the same lookup `sportIndex` uses for
    // the picker, so title and picker agree even if two entries share a value.
    const match = sports.find((entry) => entry.sportValue === chosen.sportValue);
    if (match) setListTitle(match.sportName);
    // Only the visible list is requested. The other one is loaded by `showStandings` or
    // `showScoreboard` when its tab is opened, so it follows the latest sport.
    if (tab === 'scoreboard') loadGames(classification, chosen, selectedDate);
    else loadStandings(classification, chosen);
  };

  const showStandings = () => {
    // Tapping the tab that is already open sends no second request.
    if (tab === 'standings') return;
    setTab('standings');
    loadStandings(classification, sport);
  };

  const showScoreboard = () => {
    if (tab === 'scoreboard') return;
    setTab('scoreboard');
    // Re-bases the strip on the selected day, which may have been tapped far from the old start.
    setStripStart(selectedDate.subtract(3, 'day'));
    loadGames(classification, sport, selectedDate);
  };

  const chooseDay = (day: Dayjs) => {
    setSelectedDate(day);
    loadGames(classification, sport, day);
  };

  // Trying again asks for what the list shows now: the chosen day's games, or the standings.
  const contentFailure = {
    failed: content.failed,
    retry: () => (tab === 'scoreboard' ? loadGames(classification, sport, selectedDate) : loadStandings(classification, sport)),
  };
  useRetryOnFocus(contentFailure);

  // Compared by id, not by object, so the choice is still found if a reload brings new objects.
  // When it is absent the -1 becomes null below and the picker gets no selected index.
  const classIndex = classification ? classifications.findIndex((entry) => entry.id === classification.id) : -1;
  const sportIndex = sport ? sports.findIndex((entry) => entry.sportValue === sport.sportValue) : -1;
  // Guards both lists, so the date strip, games and standings appear only after the second pick.
  const chosen = classification !== null && sport !== null;

  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabToggleButton title="SCOREBOARD" selected={tab === 'scoreboard'} onPress={showScoreboard} />
        <TabToggleButton title="STANDINGS" selected={tab === 'standings'} onPress={showStandings} />
      </View>
      <View style={styles.pickers}>
        <SelectPicker
          placeholder="Select Conference"
          labels={classifications.map((entry) => entry.classification)}
          selectedIndex={classIndex >= 0 ? classIndex : null}
          onSelect={chooseClassification}
          testID="conference-picker"
        />
        <View style={styles.pickerGap} />
        <SelectPicker
          placeholder="Select Sport"
          labels={sports.map((entry) => entry.sportName)}
          selectedIndex={sportIndex >= 0 ? sportIndex : null}
          onSelect={chooseSport}
          testID="sport-picker"
        />
      </View>
      {chosen && tab === 'scoreboard' ? (
        <View style={styles.fill}>
          <DateStrip start={stripStart} selected={selectedDate} onSelect={chooseDay} />
          <View style={styles.stripLine} />
          <FlatList
            testID="scoreboard-games"
            style={styles.fill}
            data={games}
            keyExtractor={(game, index) => `${String(game.eventId ?? 'none')}-${index}`}
            renderItem={({ item }) => (
              <ScoreboardGameCard
                game={item}
                onPress={(eventId) => navigation.navigate('GameDay', { eventId })}
                changed={item.eventId !== undefined && changed.has(item.eventId)}
              />
            )}
            ListHeaderComponent={
              <View>
                <SectionTitleBar title={listTitle} />
                <ReadStatusLine read={gamesOfDay} />
                <View style={styles.titleLine} />
              </View>
            }
            ListEmptyComponent={<LoadPlaceholder contentType="Scoreboard" loading={gamesOfDay.loading} failure={contentFailure} />}
          />
        </View>
      ) : null}
      {chosen && tab === 'standings' ? (
        <FlatList
          testID="standings-list"
          style={styles.fill}
          data={standings}
          keyExtractor={(league, index) => `${league.leagueTitle}-${index}`}
          renderItem={({ item }) => (
            <StandingsLeagueCard league={item} onOpenSchool={(schoolId) => navigation.navigate('SchoolInfo', { schoolId })} />
          )}
          ListHeaderComponent={<ReadStatusLine read={standingsOf} />}
          ListEmptyComponent={<LoadPlaceholder contentType="Standings" loading={standingsOf.loading} failure={contentFailure} />}
        />
      ) : null}
      <LoadingOverlay visible={content.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainDark },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  pickers: { paddingHorizontal: 8, paddingVertical: 8 },
  pickerGap: { height: 8 },
  stripLine: { height: 2, backgroundColor: mainDark },
  titleLine: { height: 3, backgroundColor: mainDark },
});
