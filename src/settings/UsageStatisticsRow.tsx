/*
 * Draws one settings row whose switch shows and changes the stored consent to usage statistics. It
 * keeps no state of its own: a change is dispatched to the privacy slice, and the new value comes
 * back through the selector.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { setShareUsageStatistics } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { textSizes } from '../ui/textSizes';

const mainDark = colors.primaryDark;
/**
 * Serves as visible text and as the switch's accessibility label; the row's test finds the switch
 * by these words.
 */
const LABEL = 'Share usage statistics';

/** The switch that lets analytics events leave the device, or keeps every one of them in. */
export function UsageStatisticsRow() {
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => state.privacy.shareUsageStatistics);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{LABEL}</Text>
        <Text style={styles.note}>
          Counts of sponsor views and taps and of broadcasts and videos played, with a random id of this device. Never
          your name or e-mail.
        </Text>
      </View>
      <Switch
        value={on}
        onValueChange={(value) => {
          // The switch is controlled, so this dispatch is what makes it stay in its new position;
          // without it the value would remain the stored one.
          dispatch(setShareUsageStatistics(value));
        }}
        accessibilityLabel={LABEL}
        trackColor={{ true: mainDark, false: colors.switchTrackOff }}
        testID="usage-statistics-switch"
      />
    </View>
  );
}

/**
 * The texts take the free width and wrap there, so the long note makes the row taller and leaves
 * the switch its place.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  texts: { flex: 1, paddingRight: 12 },
  label: { color: colors.primaryText, fontWeight: '600', fontSize: textSizes.$mdText },
  note: { color: colors.noteText, fontSize: textSizes.$smText, marginTop: 2 },
});
