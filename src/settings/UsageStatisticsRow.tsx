import { StyleSheet, Switch, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { setShareUsageStatistics } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { readableTextColor } from '../ui/contrast';
import { textSizes } from '../ui/textSizes';

const { mainDark } = AssociationConfig.COLORS;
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
          dispatch(setShareUsageStatistics(value));
        }}
        accessibilityLabel={LABEL}
        trackColor={{ true: mainDark, false: '#767577' }}
        testID="usage-statistics-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  texts: { flex: 1, paddingRight: 12 },
  label: { color: readableTextColor('#FFFFFF', mainDark), fontWeight: '600', fontSize: textSizes.$mdText },
  note: { color: '#595959', fontSize: textSizes.$smText, marginTop: 2 },
});
