// The pieces the three game rows share: the frame with its team block and venue line, the
// broadcast icons, the date block with its reminder bell and the score lines with marks.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brand, colors } from '@/config/theme';
import { onPressMap } from '@/ui/onPressMap';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { scaled } from '@/ui/scale';
import { textSizes } from '@/ui/textSizes';

import { addToCalendar } from '../calendar/addToCalendar';
import { directionsPossible, hasAudio, hasVideo, isLiveGame, type GameEvent, type GameResult } from '../gameEvent';

import { gameDateText, startsLater } from './gameTime';


const mainDark = colors.primaryDark;
const RED = colors.live;
const GREY = colors.idle;
const DARK_GREY = brand.darkGrey;

const LINE = scaled(30, 0.2);
const LOGO = scaled(24, 0.2);
const ICON = scaled(20, 0.2);
const MARK_WIDTH = scaled(14, 0.2);

export interface TeamLine {
  name: string;
  logo: string;
  bold: boolean;
}

export type Mark = 'winner' | 'final' | 'blank' | null;

export interface ScoreLine {
  score: string;
  bold: boolean;
  mark: Mark;
}

/** The marks behind the away (upper) and home (lower) scores for a result. */
export function marksFor(result: GameResult): { away: Mark; home: Mark } {
  switch (result) {
    case 'awayWon':
      return { away: 'winner', home: 'final' };
    case 'homeWon':
      return { away: 'final', home: 'winner' };
    case 'tie':
      return { away: 'blank', home: 'final' };
    default:
      return { away: null, home: null };
  }
}

interface FrameProps {
  game: GameEvent;
  header: boolean;
  away: TeamLine;
  home: TeamLine;
  /** The row's press; undefined when the game has no id, so the row opens nothing. */
  onOpen: (() => void) | undefined;
  broadcast: ReactNode;
  result: ReactNode;
}

/** A white row: team block, broadcast block and result block, a strip above when `header` is on. */
export function GameCardFrame({ game, header, away, home, onOpen, broadcast, result }: FrameProps) {
  return (
    <View testID="game-card">
      {header ? (
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1} maxFontSizeMultiplier={1.4}>
            {game.teamName}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.teamBlock}>
          <Pressable
            onPress={onOpen}
            disabled={!onOpen}
            accessibilityRole="button"
            aria-disabled={!onOpen}
            // Teams without names (a sparse record) still leave the control a name.
            accessibilityLabel={away.name.trim() || home.name.trim() ? undefined : 'Game details'}
            testID="game-card-teams"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <TeamNameLine line={away} testID="away" />
            <TeamNameLine line={home} testID="home" />
          </Pressable>
          <VenueLine game={game} onOpen={onOpen} />
        </View>
        <View style={styles.broadcastBlock}>{broadcast}</View>
        <View style={styles.resultBlock}>{result}</View>
      </View>
    </View>
  );
}

function TeamNameLine({ line, testID }: { line: TeamLine; testID: string }) {
  return (
    <View style={styles.line}>
      {line.logo ? (
        <Image
          source={{ uri: line.logo }}
          style={styles.logo}
          contentFit="contain"
          {...decorativePicture}
        />
      ) : (
        <View style={styles.logo} />
      )}
      <Text
        style={[styles.name, line.bold ? styles.bold : styles.normal]}
        numberOfLines={1}
        maxFontSizeMultiplier={1.5}
        testID={`${testID}-name`}
      >
        {line.name}
      </Text>
    </View>
  );
}

/** Opens the directions chooser when the venue can be found, else presses like the row (without feedback). */
function VenueLine({ game, onOpen }: { game: GameEvent; onOpen: (() => void) | undefined }) {
  const directions = directionsPossible(game);
  return (
    <Pressable
      onPress={directions ? () => onPressMap(game) : onOpen}
      disabled={!directions && !onOpen}
      accessibilityRole="button"
      accessibilityHint={directions ? 'Shows directions to the venue' : undefined}
      // A venue without a name still says what the control is.
      accessibilityLabel={game.facility ? undefined : 'Venue'}
      testID="game-card-venue"
      style={({ pressed }) => [styles.venue, directions && pressed && styles.pressed]}
    >
      {directions ? (
        <View testID="venue-pin">
          <Ionicons name="location-sharp" size={ICON * 0.8} color={mainDark} />
        </View>
      ) : null}
      <Text style={styles.facility} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        {game.facility}
      </Text>
    </Pressable>
  );
}

interface BroadcastProps {
  game: GameEvent;
  onOpen: (() => void) | undefined;
  /** Draws the icons while not live too (grey); the broadcast row shows nothing then. */
  showWhenNotLive: boolean;
}

/** Video and audio icons, red with "LIVE" under them while the broadcast is on. */
export function BroadcastBlock({ game, onOpen, showWhenNotLive }: BroadcastProps) {
  const live = isLiveGame(game);
  if (!live && !showWhenNotLive) return null;
  const color = live ? RED : GREY;
  return (
    <View style={styles.broadcastInner}>
      <View style={styles.icons}>
        {hasVideo(game) ? (
          <Pressable onPress={onOpen} disabled={!onOpen} accessibilityRole="button" accessibilityLabel="Video broadcast" hitSlop={4}>
            <Ionicons name="videocam" size={ICON} color={color} />
          </Pressable>
        ) : null}
        {hasAudio(game) ? (
          <Pressable onPress={onOpen} disabled={!onOpen} accessibilityRole="button" accessibilityLabel="Audio broadcast" hitSlop={4}>
            <Ionicons name="headset" size={ICON} color={color} />
          </Pressable>
        ) : null}
      </View>
      {live ? (
        <Text style={styles.live} maxFontSizeMultiplier={1.3}>
          LIVE
        </Text>
      ) : null}
    </View>
  );
}

interface ReminderProps {
  title: string;
  location: string;
  cstOffset: number;
}

interface DateBlockProps {
  start: string;
  eventTime: string;
  reminder: ReminderProps;
  onOpen: (() => void) | undefined;
}

/** Day ("Thu 1/05"), the time as sent and, while the start is ahead, the reminder bell. */
export function DateBlock({ start, eventTime, reminder, onOpen }: DateBlockProps) {
  // Decided on every draw: once the start has passed, the next draw drops the bell.
  const bell = startsLater(start);
  return (
    <View style={styles.dateBlock} testID="game-card-date">
      <Pressable onPress={onOpen} disabled={!onOpen} accessibilityRole="button" style={styles.dateTexts}>
        <Text style={styles.dateText} numberOfLines={1} maxFontSizeMultiplier={1.4}>
          {gameDateText(start)}
        </Text>
        <Text style={styles.dateText} numberOfLines={1} maxFontSizeMultiplier={1.4}>
          {eventTime}
        </Text>
      </Pressable>
      {bell ? (
        <Pressable
          onPress={() => addToCalendar(reminder.title, reminder.location, start, undefined, reminder.cstOffset)}
          accessibilityRole="button"
          accessibilityLabel="Set reminder"
          hitSlop={6}
          testID="game-card-bell"
        >
          <Ionicons name="notifications-outline" size={ICON} color={mainDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface ScoreLinesProps {
  away: ScoreLine;
  home: ScoreLine;
  onOpen: (() => void) | undefined;
  /** Weight of scores that are not bold: 400 beside marks, 500 for the plain broadcast scores. */
  plainWeight?: '400' | '500';
  /** The score just changed (a live refresh): marked for a moment. */
  changed?: boolean;
}

/** Two score lines aligned with the name lines, each with its mark cell. */
export function ScoreLines({ away, home, onOpen, plainWeight = '400', changed = false }: ScoreLinesProps) {
  return (
    <Pressable
      onPress={onOpen}
      disabled={!onOpen}
      accessibilityRole="button"
      accessibilityLabel={away.score.trim() || home.score.trim() ? undefined : 'Score'}
      testID="game-card-scores"
      style={changed ? styles.changed : null}
    >
      <ScoreRow line={away} testID="away" plainWeight={plainWeight} />
      <ScoreRow line={home} testID="home" plainWeight={plainWeight} />
    </Pressable>
  );
}

function ScoreRow({ line, testID, plainWeight }: { line: ScoreLine; testID: string; plainWeight: '400' | '500' }) {
  return (
    <View style={styles.line}>
      <Text
        style={[styles.score, { fontWeight: line.bold ? '600' : plainWeight }]}
        numberOfLines={1}
        maxFontSizeMultiplier={1.5}
        testID={`${testID}-score`}
      >
        {line.score}
      </Text>
      {line.mark === null ? null : <MarkCell mark={line.mark} testID={`${testID}-mark`} />}
    </View>
  );
}

function MarkCell({ mark, testID }: { mark: Exclude<Mark, null>; testID: string }) {
  return (
    <View style={styles.mark} testID={testID}>
      {mark === 'winner' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Winner">
          <Ionicons name="caret-back" size={ICON * 0.7} color={DARK_GREY} />
        </View>
      ) : mark === 'final' ? (
        <Text style={styles.final} maxFontSizeMultiplier={1.5}>
          F
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: DARK_GREY, paddingHorizontal: 10, paddingVertical: 4 },
  stripText: { color: colors.onNeutralDark, fontSize: textSizes.$smText, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: mainDark,
  },
  pressed: { opacity: 0.6 },
  teamBlock: { flex: 1, minWidth: 0 },
  line: { minHeight: LINE, flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, marginRight: 8 },
  name: { flexShrink: 1, color: colors.text, fontSize: textSizes.$mdText },
  bold: { fontWeight: '600' },
  normal: { fontWeight: '400' },
  venue: { flexDirection: 'row', alignItems: 'center', minHeight: LINE * 0.8 },
  facility: { flexShrink: 1, color: DARK_GREY, fontSize: textSizes.$smText, marginLeft: 2 },
  broadcastBlock: { width: scaled(64, 0.2), alignItems: 'center', justifyContent: 'center' },
  broadcastInner: { alignItems: 'center' },
  icons: { flexDirection: 'row', gap: 6 },
  live: { color: RED, fontWeight: 'bold', fontSize: textSizes.$smText, marginTop: 2 },
  resultBlock: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', minWidth: scaled(70, 0.2) },
  dateBlock: { alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  dateTexts: { alignItems: 'center' },
  dateText: { color: colors.text, fontSize: textSizes.$smText },
  score: { minWidth: scaled(28, 0.2), textAlign: 'right', color: colors.text, fontSize: textSizes.$mdText },
  mark: { width: MARK_WIDTH, marginLeft: 4, alignItems: 'center' },
  final: { color: DARK_GREY, fontSize: textSizes.$smText, fontWeight: '600' },
  // A pale mark under the black score text, the same in every build.
  changed: { backgroundColor: colors.highlight, borderRadius: 4 },
});

/** The mark of a score that just changed, for scores drawn outside the cards (game day). */
export const changedScoreStyle = styles.changed;
