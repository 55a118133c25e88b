/*
 * Draws the landing page as one list whose rows are rebuilt on each render from four reads:
 * playoffs, classifications, one classification's scoreboard and news. Once the token gate opens,
 * three reads start together; the scoreboard waits, because only the classifications' answer tells
 * which id to load. The selection is kept as a position in the classification list and is shared
 * by the selector, the retry and the saved-answer path. Each part has its own failure and retry,
 * and when no token comes the gate's failure stands in for all of them and saved answers are
 * shown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig, isOn } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import type { ArticleSummary } from '@/media/news/article';
import { latestArticlesRead } from '@/media/news/newsReads';
import { NewsRow } from '@/media/news/NewsRow';
import { ScoreboardGameCard } from '@/scores/cards/ScoreboardGameCard';
import type { GameEvent, GameEventId } from '@/scores/gameEvent';
import { useChangedScores } from '@/scores/liveScores';
import { MyTeamsBand } from '@/scores/myTeams/MyTeamsBand';
import { classificationsRead, playoffsRead, scoreboardRead } from '@/scores/scoreReads';
import { defaultClassificationIndex, type Classification, type StripEntry } from '@/scores/scoreRecords';
import { SeeAllBar } from '@/scores/SeeAllBar';
import { useRetryOnFocus, type LoadFailure } from '@/service/loadFailure';
import { executePushForNewLaunch } from '@/service/pushRegistration';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { ConferenceDropdownComponent } from './ConferenceDropdownComponent';
import { ConferenceSelectorComponent } from './ConferenceSelectorComponent';
import { PlayoffStrip } from './PlayoffStrip';
import type { ScoreboardHomeParamList } from './routes';
import { SAMPLE_GAME } from './sampleGame';

/**
 * Serves both as the cut and as the threshold for the bar, so exactly six games show a bar with
 * nothing hidden behind it.
 */
export const COLLAPSED_GAMES = 6;
/**
 * The number of articles asked for, and also the number that brings the bar: a shorter answer
 * means there is no more to see.
 */
export const NEWS_COUNT = 4;

/**
 * The news routes are not in this section's own route list, so they are typed here. React
 * Navigation hands a route that a navigator does not know to its parents.
 */
type HomeNavigation = NavigationProp<ScoreboardHomeParamList> & {
  navigate(route: 'NewsDetail', params: { articleId: ArticleSummary['id'] }): void;
  navigate(route: 'NewsList'): void;
};

/**
 * A row without a key is identified by its type, so such a type may appear only once in the list.
 * Rows that repeat, games and articles, must carry a key.
 */
type Row =
  | { type: 'myTeams' }
  | { type: 'playoffTitle' }
  | { type: 'playoffStatus' }
  | { type: 'playoffStrip' }
  | { type: 'scoreTitle' }
  | { type: 'scoreStatus' }
  | { type: 'selector' }
  | { type: 'gamesEmpty' }
  | { type: 'game'; game: GameEvent; key: string }
  | { type: 'gamesBar' }
  | { type: 'newsTitle' }
  | { type: 'newsStatus' }
  | { type: 'newsEmpty' }
  | { type: 'article'; article: ArticleSummary; key: string }
  | { type: 'newsBar' };

/**
 * Also tells the sample's row apart when a press handler is chosen. It cannot meet a gameKey,
 * since those start with "game-".
 */
const SAMPLE_KEY = 'sample-game';
/**
 * The index keeps keys unique when ids are missing or repeated: two games without an id at
 * positions 0 and 1 become game-none-0 and game-none-1.
 */
const gameKey = (game: GameEvent, index: number) => `game-${String(game.eventId ?? 'none')}-${index}`;

/** The landing page: playoff tiles, one classification's scoreboard and the latest news. */
export function ScoreboardHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const { asked, notificationToken } = useAppSelector((state) => state.notifications);
  // Has to guard the loading, the saved answers and the rows alike, or a hidden section would
  // still send its request.
  const withPlayoffs = !isOn('noPlayoffInHome');
  const dropdown = isOn('dropdownScoreboard');

  // Null until a classification is chosen. It is a position, not an id, so it holds only for the
  // list it was chosen from.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [sampleShown, setSampleShown] = useState(false);

  // Called even when the section is off, because hooks must run in the same order on every render;
  // the guards sit where it is loaded and shown.
  const playoffs = useServiceQuery(playoffsRead, [AssociationConfig.DATA.assocId], { emptyFirst: true });
  // Starts without arguments, since the id is not known until the classifications answer; it is
  // then passed to load.
  const scoreboard = useServiceQuery(scoreboardRead, undefined, { emptyFirst: true, live: true });
  // Runs on each answer of the classifications, so a pull-to-refresh drops the reader's choice.
  // For primaries at positions 1 and 2 it selects 2 and loads that entry's id. Without a default,
  // the games are cleared so that none stay from an earlier selection.
  const showDefault = (list: Classification[]) => {
    const index = defaultClassificationIndex(list);
    setSelectedIndex(index);
    if (index === null) scoreboard.clear();
    else void scoreboard.load(list[index].id);
  };
  // The classifications held from before, with their selection, and the games of that selection
  // from storage or asked for anew: what shows when the classifications could not be loaded.
  const heldGames = (show: (id: Classification['id']) => void) => {
    const held = classes.data;
    if (!held || held.length === 0) return;
    // Keeps a choice already made. The operator must be ??, since position 0 is a valid selection.
    const index = selectedIndex ?? defaultClassificationIndex(held);
    setSelectedIndex(index);
    // The position may come from a longer list, so an entry that is no longer there loads nothing.
    if (index !== null && held[index]) show(held[index].id);
  };
  const classes = useServiceQuery(classificationsRead, [AssociationConfig.DATA.state], {
    onAnswer: showDefault,
    // A saved answer of the games shows (with its band) when the service cannot be reached.
    onFailure: () => heldGames((id) => void scoreboard.load(id)),
  });
  const news = useServiceQuery(latestArticlesRead, [AssociationConfig.DATA.assocId, 0, NEWS_COUNT], { emptyFirst: true });
  // Before the first answer the fallback looks like an empty list; the placeholders then tell
  // loading, failed and empty apart by their own flags.
  const classifications = classes.data ?? [];
  const games = scoreboard.data ?? [];
  const strip = playoffs.data ?? [];
  const articles = news.data ?? [];
  // Gets the read's own data, not games, whose fallback is a new array on each render while
  // nothing has arrived.
  const changed = useChangedScores(scoreboard.data);

  // Leaves out the scoreboard on purpose: it follows from the classifications' answer or failure,
  // and a request here would ask twice. Pull-to-refresh calls this directly, without passing the
  // gate again.
  const fullLoad = () => {
    setStatusBarStyle('dark');
    if (withPlayoffs) void playoffs.load();
    void classes.load();
    void news.load();
  };

  // No token came: nothing can be asked for, so what is saved shows, with its band.
  const showSaved = () => {
    if (withPlayoffs) playoffs.showSaved();
    classes.showSaved();
    news.showSaved();
    // Comes after classes.showSaved because it reads the classifications to find whose games to
    // show.
    heldGames(scoreboard.showSaved);
  };

  // The first callback runs once there is a token, the last one when none could be had.
  const gate = useTokenGatedLoad(
    (token) => {
      executePushForNewLaunch({ tokenItem: token, asked, notificationToken, dispatch });
      fullLoad();
    },
    false,
    showSaved,
  );

  // Each part tries again on its own, and again when the section is opened anew.
  const playoffFailure: LoadFailure = { failed: playoffs.failed, retry: () => void playoffs.load() };
  // A failed reload of the classifications counts only when none are held; with an older list the
  // scoreboard can still show.
  const scoreFailure: LoadFailure = {
    // The classifications or the chosen one's games did not come: the scoreboard cannot show.
    failed: scoreboard.failed || (classes.failed && classifications.length === 0),
    // Without a list or a selection there is no id to load, so the classifications are asked for
    // and their answer brings the games. Otherwise only the games are asked for again.
    retry: () => void (classifications.length === 0 || selectedIndex === null ? classes.load() : scoreboard.load()),
  };
  const newsFailure: LoadFailure = { failed: news.failed, retry: () => void news.load() };
  useRetryOnFocus(playoffFailure);
  useRetryOnFocus(scoreFailure);
  useRetryOnFocus(newsFailure);
  // Without a token nothing could load: every part offers the page's own load again.
  const shown = (part: LoadFailure) => (gate.failed ? gate : part);

  // A position outside the list is ignored. The selection moves at once, before the games arrive,
  // and the answer to an earlier choice does not replace them.
  const select = (index: number) => {
    const chosen = classifications[index];
    if (!chosen) return;
    setSelectedIndex(index);
    void scoreboard.load(chosen.id);
  };

  const openGame = (eventId: GameEventId) => navigation.navigate('GameDayHome', { eventId, eventObject: null });
  // Game day shows the sample from the record itself: there is nothing to request.
  const openSample = (eventId: GameEventId) => navigation.navigate('GameDayHome', { eventId, eventObject: SAMPLE_GAME });

  // One playoff can have both a bracket and a program entry, so the entry's kind decides the
  // route, not the playoff.
  const openTile = (entry: StripEntry) => {
    if (entry.kind === 'bracket') {
      navigation.navigate('PlayoffList', { playoffId: entry.playoff.id, playoffTitle: entry.playoff.playoffName });
    } else {
      navigation.navigate('PlayoffProgram', { programTitle: entry.playoff.playoffName, programLink: entry.playoff.programLink });
    }
  };

  // Seven games are cut to the first six until expanded; six or fewer pass through whole.
  const visibleGames = expanded || games.length <= COLLAPSED_GAMES ? games : games.slice(0, COLLAPSED_GAMES);
  // The order here is the order on the page. The sample is added after the cut and is not counted
  // in games.length, so it is never hidden, does not bring the bar and does not replace the empty
  // notice.
  const rows: Row[] = [
    ...(isOn('showSchools') ? ([{ type: 'myTeams' }] as Row[]) : []),
    ...(withPlayoffs ? ([{ type: 'playoffTitle' }, { type: 'playoffStatus' }, { type: 'playoffStrip' }] as Row[]) : []),
    { type: 'scoreTitle' },
    { type: 'scoreStatus' },
    { type: 'selector' },
    ...(visibleGames.length === 0 ? ([{ type: 'gamesEmpty' }] as Row[]) : []),
    ...visibleGames.map((game, index): Row => ({ type: 'game', game, key: gameKey(game, index) })),
    ...(sampleShown ? ([{ type: 'game', game: SAMPLE_GAME, key: SAMPLE_KEY }] as Row[]) : []),
    ...(games.length >= COLLAPSED_GAMES ? ([{ type: 'gamesBar' }] as Row[]) : []),
    { type: 'newsTitle' },
    { type: 'newsStatus' },
    ...(articles.length === 0 ? ([{ type: 'newsEmpty' }] as Row[]) : []),
    ...articles.map((article, index): Row => ({ type: 'article', article, key: `article-${String(article.id)}-${index}` })),
    ...(articles.length >= NEWS_COUNT ? ([{ type: 'newsBar' }] as Row[]) : []),
  ];

  // Rows carry only what differs between them; the rest is read from the current render, so each
  // row follows the state above.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.type) {
      case 'myTeams':
        // This route is missing from the typed list as well; the cast gets it past the type check.
        return <MyTeamsBand onOpenGame={openGame} onSeeAll={() => navigation.navigate('MY TEAMS' as never)} />;
      case 'playoffTitle':
        return <SectionTitleBar title="Playoff Information" />;
      case 'playoffStatus':
        return <ReadStatusLine read={playoffs} />;
      case 'playoffStrip':
        return <PlayoffStrip entries={strip} loading={playoffs.loading} failure={shown(playoffFailure)} onPress={openTile} />;
      case 'scoreTitle':
        return <SectionTitleBar title="Scoreboards" />;
      case 'scoreStatus':
        return <ReadStatusLine read={scoreboard} />;
      case 'selector':
        // Both variants take the same props and keep no selection of their own to this screen, so
        // the flag changes only how the choice is made.
        return dropdown ? (
          <ConferenceDropdownComponent classifications={classifications} selectedIndex={selectedIndex} onChange={select} />
        ) : (
          <ConferenceSelectorComponent classifications={classifications} selectedIndex={selectedIndex} onChange={select} />
        );
      case 'gamesEmpty':
        return <LoadPlaceholder contentType="Scoreboards" loading={scoreboard.loading} failure={shown(scoreFailure)} />;
      case 'game':
        // The sample is recognised by its row key rather than its event id. A game without an id
        // can never be marked as changed.
        return (
          <ScoreboardGameCard
            game={item.game}
            header
            onPress={item.key === SAMPLE_KEY ? openSample : openGame}
            changed={item.game.eventId !== undefined && changed.has(item.game.eventId)}
          />
        );
      case 'gamesBar':
        // A press expands the list, while a long press on the TEST accessory toggles the sample
        // game; the two states are independent.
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
      case 'newsStatus':
        return <ReadStatusLine read={news} />;
      case 'newsEmpty':
        return <LoadPlaceholder contentType="News" loading={news.loading} failure={shown(newsFailure)} />;
      case 'article':
        return <NewsRow entry={item.article} onPress={(entry) => navigation.navigate('NewsDetail', { articleId: entry.id })} />;
      case 'newsBar':
        return <SeeAllBar onPress={() => navigation.navigate('NewsList')} testID="news-see-all" />;
    }
  };

  // The pull indicator is held off, and the overlay follows the scoreboard alone, so slow news or
  // playoffs do not cover the page.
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
        onRefresh={fullLoad}
      />
      <LoadingOverlay visible={scoreboard.loading} />
    </View>
  );
}

/**
 * The switch's text is transparent but still takes up space, which leaves an area to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  sampleSwitch: { color: 'transparent', fontSize: 10, paddingHorizontal: 4 },
});
