/*
 * Draws up to two buttons for one side of a game and hands each tap to the launch functions, which
 * decide between an alert and a player route. The side is first translated into school or
 * opponent, and links and team name are then read from that one's fields. The buttons stay
 * pressable while the broadcast is off, since the tap is what brings up the explaining alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

import { sides, type GameEvent } from '../gameEvent';

import { launchAudioBroadcast, launchVideoBroadcast, type BroadcastSide, type PlayerNavigation } from './broadcastLaunch';

const LIVE = colors.live;
const OFF = colors.idle;

/** The video and audio buttons of one team on game day; each applies the launch rule to its side. */
export function SideBroadcastButtons({ game, side }: { game: GameEvent; side: BroadcastSide }) {
  const navigation = useNavigation();
  const player: PlayerNavigation = { navigate: (route, params) => navigation.navigate(route, params) };
  const { homeSide } = sides(game);
  // True when this side is the school's. With the school at home, 'away' gives false === true, so
  // false, and the opponent's fields are read.
  const school = (side === 'home') === (homeSide === 'school');
  const video = school ? game.videoBroadcastLink : game.opponentVideoBroadcastLink;
  const audio = school ? game.audioBroadcastLink : game.opponentAudioBroadcastLink;
  const teamName = school ? game.schoolTeamName : game.opponentTeamName;
  const color = game.broadcastActive ? LIVE : OFF;

  // An empty link hides its button; with both empty not even the row and its margin are drawn.
  // This return has to stay below the useNavigation hook, which must run on every render.
  if (video === '' && audio === '') return null;
  return (
    <View style={styles.row} testID={`${side}-broadcast-buttons`}>
      {video !== '' ? (
        <Pressable
          style={styles.button}
          onPress={() => launchVideoBroadcast(player, game, side)}
          accessibilityRole="button"
          accessibilityLabel={`Video broadcast: ${teamName}`}
          hitSlop={6}
        >
          <Ionicons name="videocam" size={26} color={color} />
        </Pressable>
      ) : null}
      {audio !== '' ? (
        <Pressable
          style={styles.button}
          onPress={() => launchAudioBroadcast(player, game, side)}
          accessibilityRole="button"
          accessibilityLabel={`Audio broadcast: ${teamName}`}
          hitSlop={6}
        >
          <Ionicons name="headset" size={24} color={color} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});
