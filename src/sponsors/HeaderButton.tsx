import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { readableTextColor } from '../config/contrast';

import { HEADER_BUTTON } from './headerGeometry';

/** What every header takes from its section's stack. */
export interface HeaderProps {
  /** The button's action; without one, the menu opens the drawer and the chevron goes back. */
  onPress?: () => void;
  /** Shows a back chevron instead of the menu bars. */
  backOption?: boolean;
}

interface HeaderButtonColors {
  /** The association's colour for the symbol. */
  color: string;
  /** The band's colour behind it; the header pictures are made to match it there. */
  ground: string;
}

export function HeaderButton({ onPress, backOption = false, color, ground }: HeaderProps & HeaderButtonColors) {
  // Read from context rather than useNavigation so a header outside a navigator still draws.
  const navigation = useContext(NavigationContext);

  const press = () => {
    if (onPress) onPress();
    else if (backOption) navigation?.goBack();
    else navigation?.dispatch(DrawerActions.openDrawer());
  };

  return (
    <Pressable
      onPress={press}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={backOption ? 'Go back' : 'Open menu'}
      testID="header-button"
    >
      <Ionicons
        name={backOption ? 'chevron-back' : 'menu'}
        size={HEADER_BUTTON.iconSize}
        color={readableTextColor(ground, color, { nonText: true })}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: HEADER_BUTTON.offset,
    left: HEADER_BUTTON.offset,
    padding: HEADER_BUTTON.padding,
    width: HEADER_BUTTON.width,
    height: HEADER_BUTTON.height,
  },
});
