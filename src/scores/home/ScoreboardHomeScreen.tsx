/*
 * Draws the scoreboard landing page as one flat list, built from three separately loaded parts:
 * playoffs, one classification's games, and news. The token gate starts all three loads. The
 * classifications must answer first, because their default choice decides which games to request.
 * Each part keeps its own data, loading and failure state, and a ticket lets the newest request
 * alone write to that state. On every render the state is turned into typed rows, which a single
 * switch draws and wires to navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { endpointUrl } from '../../config/ApiEndpoints';
import { AssociationConfig, isOn } from '../../config/AssociationConfig';
import { readArticleSummaries, type ArticleSummary } from '../../media/news/article';
import { NewsRow } from '../../media/news/NewsRow';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { executePushForNewLaunch } from '../../settings/push/pushRegistration';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { ScoreboardGameCard } from '../cards/ScoreboardGameCard';
import { readGameEvents, type GameEvent, type GameEventId } from '../gameEvent';
import type { ScoreboardHomeParamList } from '../routes';
import {
  classificationSchema,
  defaultClassificationIndex,
  playoffEntrySchema,
  readList,
  stripEntries,
  type Classification,
  type StripEntry,
} from '../scoreRecords';
import { SeeAllBar } from '../SeeAllBar';
import { useRetryOnFocus, type LoadFailure } from '../../service/loadFailure';
import { useLatestRequest } from '../../service/useLatestRequest';
import { ConferenceDropdownComponent } from './ConferenceDropdownComponent';
import { ConferenceSelectorComponent } from './ConferenceSelectorComponent';
import { PlayoffStrip } from './PlayoffStrip';
import { SAMPLE_GAME } from './sampleGame';

/**
 * With 5 games all are listed and there is no bar. With 6 all are listed and the bar appears. With
 * 9 the first 6 are listed until the bar expands the list to 9.
 */
export const COLLAPSED_GAMES = 6;
/**
 * Serves both as the number of articles requested and as the threshold for the bar to the full
 * list, so an answer of 3 articles shows no bar.
 */
export const NEWS_COUNT = 4;

/**
 * Adds the two news routes to the section's own. React Navigation hands a route that the current
 * navigator does not know to its parents, so only the name and params need typing here.
 */
type HomeNavigation = NavigationProp<ScoreboardHomeParamList> & {
  navigate(route: 'NewsDetail', params: { articleId: ArticleSummary['id'] }): void;
  navigate(route: 'NewsList'): void;
};

/**
 * Types without a key occur at most once in the list, so the type itself is their list key. Rows
 * that can repeat must carry a key of their own.
 */
type Row =
  | { type: 'playoffTitle' }
  | { type: 'playoffStrip' }
  | { type: 'scoreTitle' }
  | { type: 'selector' }
  | { type: 'gamesEmpty' }
  | { type: 'game'; game: GameEvent; key: string }
  | { type: 'gamesBar' }
  | { type: 'newsTitle' }
  | { type: 'newsEmpty' }
  | { type: 'article'; article: ArticleSummary; key: string }
  | { type: 'newsBar' };

/**
 * Also tells the sample from real games when a card is pressed. Real keys start with "game-", so
 * the two cannot collide.
 */
const SAMPLE_KEY = 'sample-game';
/**
 * The index keeps keys distinct when ids are absent or repeated: two games without an id at
 * positions 0 and 3 become "game-none-0" and "game-none-3".
 */
const gameKey = (game: GameEvent, index: number) => `game-${String(game.eventId ?? 'none')}-${index}`;

/** The landing page: playoff tiles, one classification's scoreboard and the latest news. */
export function ScoreboardHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const { asked, notificationToken } = useAppSelector((state) => state.notifications);
  // The setting is a negative one: when it is on, the playoff request and both playoff rows are
  // left out. The failure flag then stays false, as loadPlayoffs is what sets it.
  const withPlayoffs = !isOn('noPlayoffInHome');
  const dropdown = isOn('dropdownScoreboard');

  const [classifications, setClassifications] = useState<Classification[]>([]);
  // An index into classifications, null while none is chosen. It has to change together with the
  // list, or it would point at another entry.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [strip, setStrip] = useState<StripEntry[]>([]);
  const [games, setGames] = useState<GameEvent[]>([]);
  // Outlives a change of classification and a refresh; pressing the bar is what changes it.
  const [expanded, setExpanded] = useState(false);
  const [sampleShown, setSampleShown] = useState(false);
  const [news, setNews] = useState<ArticleSummary[]>([]);
  const [playoffLoading, setPlayoffLoading] = useState(false);
  const [scoreLoading, setScoreLoading] = useState(false);
  const [newsLoading, setNewsLoading] = useState(false);
  const [playoffsFailed, setPlayoffsFailed] = useState(false);
  // The classifications or the chosen one's games did not come: the scoreboard cannot show.
  const [scoreFailed, setScoreFailed] = useState(false);
  const [newsFailed, setNewsFailed] = useState(false);
  // One counter per part, so that a new news request does not outdate a running scoreboard
  // request.
  const playoffRequests = useLatestRequest();
  const scoreRequests = useLatestRequest();
  const newsRequests = useLatestRequest();

  const loadPlayoffs = (token: string) => {
    // Taking a ticket outdates the requests begun before. If a refresh starts while an older
    // request is still running, the older answer fails the isLatest checks and is dropped, even
    // when it arrives last.
    const ticket = playoffRequests.begin();
    setStrip([]);
    setPlayoffLoading(true);
    ServiceClient.get(endpointUrl('getStateClassificationPlayoffs', AssociationConfig.DATA.assocId), token)
      .then((body) => {
        // An answer that is no list becomes a failure with an empty strip, whereas an empty list
        // counts as a success with nothing to show.
        const list = readList(playoffEntrySchema, body);
        if (!list) debugLog('playoffs: the answer is no list');
        if (!playoffRequests.isLatest(ticket)) return;
        setStrip(stripEntries(list ?? []));
        setPlayoffsFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('playoffs failed', failure);
        if (playoffRequests.isLatest(ticket)) setPlayoffsFailed(true);
      })
      .finally(() => {
        // An outdated request must not end the loading sign, which by now belongs to the newer
        // one.
        if (playoffRequests.isLatest(ticket)) setPlayoffLoading(false);
      });
  };

  const loadScoreboard = (token: string, classification: Classification | undefined) => {
    // The ticket is taken even when there is no classification, so that games still on their way
    // for the previous choice cannot fill the emptied scoreboard.
    const ticket = scoreRequests.begin();
    setGames([]);
    setScoreFailed(false);
    if (!classification) {
      // The outdated request will no longer clear the loading flag itself, so it is cleared here;
      // otherwise the overlay would stay up.
      setScoreLoading(false);
      return;
    }
    setScoreLoading(true);
    ServiceClient.get(endpointUrl('getStateScoreboard', classification.id), token)
      .then((body) => {
        const list = readGameEvents(body);
        if (!list) debugLog('scoreboard: the answer is no list');
        if (!scoreRequests.isLatest(ticket)) return;
        setGames(list ?? []);
        setScoreFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('scoreboard failed', failure);
        if (scoreRequests.isLatest(ticket)) setScoreFailed(true);
      })
      .finally(() => {
        if (scoreRequests.isLatest(ticket)) setScoreLoading(false);
      });
  };

  const loadClassifications = (token: string) => {
    // Unlike the other loads, this one empties nothing beforehand: the present games stay until a
    // valid list arrives and loadScoreboard replaces them.
    ServiceClient.get(endpointUrl('getStateClassifications', AssociationConfig.DATA.state), token)
      .then((body) => {
        const list = readList(classificationSchema, body);
        // A failed answer keeps the classifications and the selection as they were.
        if (!list) {
          debugLog('classifications: the answer is no list');
          // The failure shows only when there was no list to fall back on. The length is the one
          // from the render that started this load.
          if (classifications.length === 0) setScoreFailed(true);
          return;
        }
        // Every successful load returns to the default choice, so a refresh drops the user's own
        // selection. A null index passes undefined on, which empties the scoreboard without a
        // request.
        const index = defaultClassificationIndex(list);
        setClassifications(list);
        setSelectedIndex(index);
        loadScoreboard(token, index === null ? undefined : list[index]);
      })
      .catch((failure: unknown) => {
        debugLog('classifications failed', failure);
        if (classifications.length === 0) setScoreFailed(true);
      });
  };

  const loadNews = (token: string) => {
    const ticket = newsRequests.begin();
    setNews([]);
    setNewsLoading(true);
    ServiceClient.get(endpointUrl('getStateAssociationArticles', AssociationConfig.DATA.assocId, 0, NEWS_COUNT), token)
      .then((body) => {
        const list = readArticleSummaries(body);
        if (!list) debugLog('news: the answer is no list');
        if (!newsRequests.isLatest(ticket)) return;
        setNews(list ?? []);
        setNewsFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('news failed', failure);
        if (newsRequests.isLatest(ticket)) setNewsFailed(true);
      })
      .finally(() => {
        if (newsRequests.isLatest(ticket)) setNewsLoading(false);
      });
  };

  // The three loads run side by side and none waits for another, so one failing part leaves the
  // others usable.
  const fullLoad = (token: string) => {
    setStatusBarStyle('dark');
    if (withPlayoffs) loadPlayoffs(token);
    loadClassifications(token);
    loadNews(token);
  };

  // Push registration belongs to this gated start alone; pulling to refresh calls fullLoad
  // directly and skips it.
  const gate = useTokenGatedLoad((token) => {
    executePushForNewLaunch({ tokenItem: token, asked, notificationToken, dispatch });
    fullLoad(token);
  });
  const storedToken = gate.token;

  // Each part tries again on its own, and again when the section is opened anew.
  const playoffFailure: LoadFailure = { failed: playoffsFailed, retry: () => loadPlayoffs(storedToken) };
  // Retries the step that is lacking: without classifications their load runs, and it requests the
  // games in turn; otherwise only the chosen games are requested. With no selection the index -1
  // finds nothing, so the retry clears the failure and sends no request.
  const scoreFailure: LoadFailure = {
    failed: scoreFailed,
    retry: () =>
      classifications.length === 0 ? loadClassifications(storedToken) : loadScoreboard(storedToken, classifications[selectedIndex ?? -1]),
  };
  const newsFailure: LoadFailure = { failed: newsFailed, retry: () => loadNews(storedToken) };
  useRetryOnFocus(playoffFailure);
  useRetryOnFocus(scoreFailure);
  useRetryOnFocus(newsFailure);
  // Without a token nothing could load: every part offers the page's own load again.
  const shown = (part: LoadFailure) => (gate.failed ? gate : part);

  const select = (index: number) => {
    // The index moves at once, so the selector shows the new choice while its games load.
    setSelectedIndex(index);
    loadScoreboard(storedToken, classifications[index]);
  };

  const openGame = (eventId: GameEventId) => navigation.navigate('GameDayHome', { eventId, eventObject: null });
  // Game day shows the sample from the record itself: there is nothing to request.
  const openSample = (eventId: GameEventId) => navigation.navigate('GameDayHome', { eventId, eventObject: SAMPLE_GAME });

  // A bracket opens by its playoff id, while any other kind is opened through its program link.
  const openTile = (entry: StripEntry) => {
    if (entry.kind === 'bracket') {
      navigation.navigate('PlayoffList', { playoffId: entry.playoff.id, playoffTitle: entry.playoff.playoffName });
    } else {
      navigation.navigate('PlayoffProgram', { programTitle: entry.playoff.playoffName, programLink: entry.playoff.programLink });
    }
  };

  // Games are cut here rather than in state, so expanding needs no new request.
  const visibleGames = expanded || games.length <= COLLAPSED_GAMES ? games : games.slice(0, COLLAPSED_GAMES);
  const rows: Row[] = [
    ...(withPlayoffs ? ([{ type: 'playoffTitle' }, { type: 'playoffStrip' }] as Row[]) : []),
    { type: 'scoreTitle' },
    { type: 'selector' },
    ...(visibleGames.length === 0 ? ([{ type: 'gamesEmpty' }] as Row[]) : []),
    ...visibleGames.map((game, index): Row => ({ type: 'game', game, key: gameKey(game, index) })),
    ...(sampleShown ? ([{ type: 'game', game: SAMPLE_GAME, key: SAMPLE_KEY }] as Row[]) : []),
    ...(games.length >= COLLAPSED_GAMES ? ([{ type: 'gamesBar' }] as Row[]) : []),
    { type: 'newsTitle' },
    ...(news.length === 0 ? ([{ type: 'newsEmpty' }] as Row[]) : []),
    ...news.map((article, index): Row => ({ type: 'article', article, key: `article-${String(article.id)}-${index}` })),
    ...(news.length >= NEWS_COUNT ? ([{ type: 'newsBar' }] as Row[]) : []),
  ];

  // This function and the rows are new on every render, so FlatList sees changed props and redraws
  // with the current loading and failure values.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.type) {
      case 'playoffTitle':
        return <SectionTitleBar title="Playoff Information" />;
      case 'playoffStrip':
        return <PlayoffStrip entries={strip} loading={playoffLoading} failure={shown(playoffFailure)} onPress={openTile} />;
      case 'scoreTitle':
        return <SectionTitleBar title="Scoreboards" />;
      case 'selector':
        // Both selectors take the same props and report an index to select, so the setting changes
        // only how the choice looks.
        return dropdown ? (
          <ConferenceDropdownComponent classifications={classifications} selectedIndex={selectedIndex} onChange={select} />
        ) : (
          <ConferenceSelectorComponent classifications={classifications} selectedIndex={selectedIndex} onChange={select} />
        );
      case 'gamesEmpty':
        return <LoadPlaceholder contentType="Scoreboards" loading={scoreLoading} failure={shown(scoreFailure)} />;
      case 'game':
        return <ScoreboardGameCard game={item.game} header onPress={item.key === SAMPLE_KEY ? openSample : openGame} />;
      case 'gamesBar':
        // The accessory's text is transparent; a long press on it adds or removes the sample
        // game's row, while a press on the bar expands or collapses the list.
        return (
          <SeeAllBar
            expanded={expanded}
            onPress={() => setExpanded((value) => !value)}
            testID="games-see-all"
            accessory={
              // A pressable, not the text's own handler: the web's text has no long press.
              // Hidden from assistive technology and out of the focus order alike.
              <Pressable
                onLongPress={() => setSampleShown((value) => !value)}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
                tabIndex={-1}
                testID="sample-switch"
              >
                <Text style={styles.sampleSwitch}>TEST</Text>
              </Pressable>
            }
          />
        );
      case 'newsTitle':
        return <SectionTitleBar title="News" />;
      case 'newsEmpty':
        return <LoadPlaceholder contentType="News" loading={newsLoading} failure={shown(newsFailure)} />;
      case 'article':
        return <NewsRow entry={item.article} onPress={(entry) => navigation.navigate('NewsDetail', { articleId: entry.id })} />;
      case 'newsBar':
        return <SeeAllBar onPress={() => navigation.navigate('NewsList')} testID="news-see-all" />;
    }
  };

  // The pull spinner is held at false and does not follow the load. The strip, the placeholders
  // and the overlay show progress instead, and the overlay covers the games request alone.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="scoreboard-home-list"
        data={rows}
        keyExtractor={(row) => ('key' in row ? row.key : row.type)}
        renderItem={renderRow}
        // Collapsed, the whole page is about this many rows: draw it at once.
        initialNumToRender={20}
        refreshing={false}
        onRefresh={() => fullLoad(storedToken)}
      />
      <LoadingOverlay visible={scoreLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  sampleSwitch: { color: 'transparent', fontSize: 10, paddingHorizontal: 4 },
});
