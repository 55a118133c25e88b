/*
 * Draws a button naming the classification and, when pressed, a menu of all of them in a modal.
 * The parent owns the selected index; the state here is the name on the button, the menu's
 * position (null while closed) and the props last seen. A choice closes the menu, changes the name
 * at once and reports the index to the parent, whose new props are then compared during rendering
 * to bring the name in line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/config/theme';
import { chosenState } from '@/ui/chosenState';
import { textSizes } from '@/ui/textSizes';

import type { ConferenceSelectorProps } from './ConferenceSelectorComponent';

/**
 * Used both by the menu's style and by the placing in `open`; the two must agree or the menu could
 * run off the right edge.
 */
const MENU_WIDTH = 220;
const ITEM_HEIGHT = 44;

/** A white button with the chosen classification; a press opens the list as a menu where the touch was. */
export function ConferenceDropdownComponent({ classifications, selectedIndex, onChange }: ConferenceSelectorProps) {
  const window = useWindowDimensions();
  // Gives an empty name for no selection and for an index beyond the list, as while the list is
  // still empty.
  const nameAt = (index: number | null) => (index === null ? '' : (classifications[index]?.classification ?? ''));
  const [shownName, setShownName] = useState(() => nameAt(selectedIndex));
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | null>(null);

  // When the list or the selection changes and points at a named entry, the button follows it.
  const [seen, setSeen] = useState({ classifications, selectedIndex });
  // The list is compared by identity: a new array with the same entries counts as a change and
  // costs one more render.
  if (seen.classifications !== classifications || seen.selectedIndex !== selectedIndex) {
    // State set while rendering makes React run the component again before anything is drawn, so
    // the old name does not flash. Without storing the new props here, the condition would stay
    // true and the rendering would loop.
    setSeen({ classifications, selectedIndex });
    const name = nameAt(selectedIndex);
    // An empty name is passed over, so the button keeps its last words while the list is reloaded.
    if (name) setShownName(name);
  }

  const open = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The height is worked out from the row count, up to 60% of the window. In a window 390 by
    // 800, twenty entries would need 880 and get 480, so a touch at (300, 700) puts the menu at x
    // = min(300, 170) = 170 and y = min(700, 320) = 320. In a window smaller than the menu the
    // outer `max` keeps the position at 0.
    const height = Math.min(classifications.length * ITEM_HEIGHT, window.height * 0.6);
    // Keep the whole menu on screen, as near the touch as it fits.
    setMenuAt({
      x: Math.max(0, Math.min(pageX, window.width - MENU_WIDTH)),
      y: Math.max(0, Math.min(pageY, window.height - height)),
    });
  };

  const choose = (index: number) => {
    setMenuAt(null);
    // The name changes without waiting for the parent to pass the new index back.
    setShownName(classifications[index]?.classification ?? shownName);
    onChange(index);
  };

  // The menu lies inside the backdrop: a press on an entry goes to the entry's own `Pressable`,
  // while one outside the menu closes it without a choice. `onRequestClose` does the same for
  // Android's back button.
  return (
    <View style={styles.strip} testID="conference-dropdown">
      <Pressable
        onPress={open}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={shownName ? `Classification: ${shownName}` : 'Choose a classification'}
        testID="conference-dropdown-button"
      >
        <Text style={styles.buttonText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
          {shownName}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.icon} aria-hidden />
      </Pressable>
      <Modal transparent visible={menuAt !== null} onRequestClose={() => setMenuAt(null)} animationType="none" aria-label="Classifications">
        <Pressable style={styles.backdrop} onPress={() => setMenuAt(null)} accessibilityLabel="Close menu" testID="conference-menu-backdrop">
          {menuAt ? (
            <View style={[styles.menu, { left: menuAt.x, top: menuAt.y, maxHeight: window.height * 0.6 }]} accessibilityRole="menu">
              <ScrollView>
                {classifications.map((entry, index) => (
                  <Pressable
                    key={`${entry.id}-${index}`}
                    onPress={() => choose(index)}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                    {...chosenState('menuitem', index === selectedIndex)}
                  >
                    <Text style={styles.itemText} numberOfLines={1}>
                      {entry.classification}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `ITEM_HEIGHT` is a minimum here, so large text can make rows taller than `open` counted on; the
 * menu's `maxHeight` and the scroll view still keep every entry within reach.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.primaryDark, paddingVertical: 8, alignItems: 'center' },
  button: {
    minWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  buttonText: { flexShrink: 1, color: colors.text, fontSize: textSizes.$mdText },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.surface,
    borderRadius: 6,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  pressed: { backgroundColor: colors.mutedSurface },
  itemText: { color: colors.text, fontSize: textSizes.$mdText },
});
