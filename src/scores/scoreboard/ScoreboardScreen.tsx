import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { endpointUrl } from '../../config/ApiEndpoints';
import { AssociationConfig } from '../../config/AssociationConfig';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { SelectPicker } from '../../ui/SelectPicker';
import { ScoreboardGameCard } from '../cards/ScoreboardGameCard';
import { readGameEvents, type GameEvent } from '../gameEvent';
import type { ScoreboardParamList } from '../routes';
import {
  classificationSchema,
  classificationSportSchema,
  leagueStandingSchema,
  readList,
  type Classification,
  type ClassificationSport,
  type LeagueStanding,
} from '../scoreRecords';
import { TabToggleButton } from '../TabToggleButton';
import { useRetryOnFocus } from '../../service/loadFailure';
import { useLatestRequest } from '../../service/useLatestRequest';
import { DateStrip } from './DateStrip';
import { localToday, requestDateText } from './scoreboardDates';
import { StandingsLeagueCard } from './StandingsLeagueCard';

const { mainDark } = AssociationConfig.COLORS;

type Tab = 'scoreboard' | 'standings';

/** Games of one day, or the league standings, for a chosen classification and sport. */
export function ScoreboardScreen() {
  const navigation = useNavigation<NavigationProp<ScoreboardParamList>>();
  const [tab, setTab] = useState<Tab>('scoreboard');
  const [classifications, setClassifications] = useState<Classification[]>([]);
  const [sports, setSports] = useState<ClassificationSport[]>([]);
  const [games, setGames] = useState<GameEvent[]>([]);
  const [standings, setStandings] = useState<LeagueStanding[]>([]);
  const [classification, setClassification] = useState<Classification | null>(null);
  const [sport, setSport] = useState<ClassificationSport | null>(null);
  const [listTitle, setListTitle] = useState('');
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => localToday());
  const [stripStart, setStripStart] = useState<Dayjs>(() => localToday().subtract(3, 'day'));
  const [loading, setLoading] = useState(false);
  // Games and standings share one list slot, one loading flag and one outcome: only the latest request fills them.
  const [contentFailed, setContentFailed] = useState(false);
  const [classificationsFailed, setClassificationsFailed] = useState(false);
  const contentRequests = useLatestRequest();
  const sportRequests = useLatestRequest();

  const gate = useTokenGatedLoad((token) => {
    ServiceClient.get(endpointUrl('getStateClassifications', AssociationConfig.DATA.state), token)
      .then((body) => {
        const list = readList(classificationSchema, body);
        if (list) setClassifications(list);
        else debugLog('classifications: the answer is no list');
        setClassificationsFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('classifications failed', failure);
        setClassificationsFailed(true);
      });
  }, classificationsFailed);
  const storedToken = gate.token;

  const loadGames = (chosenClass: Classification | null, chosenSport: ClassificationSport | null, date: Dayjs) => {
    const ticket = contentRequests.begin();
    setGames([]);
    setContentFailed(false);
    if (!chosenClass || !chosenSport) {
      setLoading(false);
      setSelectedDate(localToday());
      return;
    }
    setLoading(true);
    const url = endpointUrl(
      'getStateScoreboardByClassificationAndSport',
      chosenClass.id,
      chosenSport.sportValue,
      requestDateText(date),
    );
    ServiceClient.get(url, storedToken)
      .then((body) => {
        const list = readGameEvents(body);
        if (!list) debugLog('games of the day: the answer is no list');
        if (!contentRequests.isLatest(ticket)) return;
        setGames(list ?? []);
        setContentFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('games of the day failed', failure);
        if (contentRequests.isLatest(ticket)) setContentFailed(true);
      })
      .finally(() => {
        if (contentRequests.isLatest(ticket)) setLoading(false);
      });
  };

  const loadStandings = (chosenClass: Classification | null, chosenSport: ClassificationSport | null) => {
    const ticket = contentRequests.begin();
    setStandings([]);
    setContentFailed(false);
    if (!chosenClass || !chosenSport) {
      setLoading(false);
      return;
    }
    setLoading(true);
    ServiceClient.get(endpointUrl('getLeagueStandings', chosenClass.id, chosenSport.sportValue), storedToken)
      .then((body) => {
        const list = readList(leagueStandingSchema, body);
        if (!list) debugLog('standings: the answer is no list');
        if (!contentRequests.isLatest(ticket)) return;
        setStandings(list ?? []);
        setContentFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('standings failed', failure);
        if (contentRequests.isLatest(ticket)) setContentFailed(true);
      })
      .finally(() => {
        if (contentRequests.isLatest(ticket)) setLoading(false);
      });
  };

  const chooseClassification = (index: number) => {
    const chosen = classifications[index];
    if (!chosen) return;
    setClassification(chosen);
    setSport(null);
    // Whatever was on its way for the former choice no longer belongs on screen.
    contentRequests.begin();
    setLoading(false);
    const ticket = sportRequests.begin();
    ServiceClient.get(endpointUrl('getStateClassificationSports', chosen.id), storedToken)
      .then((body) => {
        const list = readList(classificationSportSchema, body);
        if (!list) debugLog('sports: the answer is no list');
        else if (sportRequests.isLatest(ticket)) setSports(list);
      })
      .catch((failure: unknown) => debugLog('sports failed', failure));
  };

  const chooseSport = (index: number) => {
    const chosen = sports[index];
    if (!chosen) return;
    setSport(chosen);
    const match = sports.find((entry) => entry.sportValue === chosen.sportValue);
    if (match) setListTitle(match.sportName);
    if (tab === 'scoreboard') loadGames(classification, chosen, selectedDate);
    else loadStandings(classification, chosen);
  };

  const showStandings = () => {
    if (tab === 'standings') return;
    setTab('standings');
    loadStandings(classification, sport);
  };

  const showScoreboard = () => {
    if (tab === 'scoreboard') return;
    setTab('scoreboard');
    setStripStart(selectedDate.subtract(3, 'day'));
    loadGames(classification, sport, selectedDate);
  };

  const chooseDay = (day: Dayjs) => {
    setSelectedDate(day);
    loadGames(classification, sport, day);
  };

  // Trying again asks for what the list shows now: the chosen day's games, or the standings.
  const contentFailure = {
    failed: contentFailed,
    retry: () => (tab === 'scoreboard' ? loadGames(classification, sport, selectedDate) : loadStandings(classification, sport)),
  };
  useRetryOnFocus(contentFailure);

  const classIndex = classification ? classifications.findIndex((entry) => entry.id === classification.id) : -1;
  const sportIndex = sport ? sports.findIndex((entry) => entry.sportValue === sport.sportValue) : -1;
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
            renderItem={({ item }) => <ScoreboardGameCard game={item} onPress={(eventId) => navigation.navigate('GameDay', { eventId })} />}
            ListHeaderComponent={
              <View>
                <SectionTitleBar title={listTitle} />
                <View style={styles.titleLine} />
              </View>
            }
            ListEmptyComponent={<LoadPlaceholder contentType="Scoreboard" loading={loading} failure={contentFailure} />}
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
          ListEmptyComponent={<LoadPlaceholder contentType="Standings" loading={loading} failure={contentFailure} />}
        />
      ) : null}
      <LoadingOverlay visible={loading} />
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
