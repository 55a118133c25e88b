// The few colours of the MY TEAMS screens, from the theme, in one place.
import { readableTextColor } from '@/config/contrast';
import { brand, colors } from '@/config/theme';

export const myTeamsColors = {
  ground: colors.primaryDark,
  card: colors.surface,
  bar: colors.primary,
  onBar: colors.onPrimary,
  onGround: colors.onPrimaryDark,
  /** The association's colour where it stands on the white cards. */
  onCard: readableTextColor(colors.surface, brand.main),
};

/** The Follow button's outline and text on a ground, readable there. */
export function followTone(ground: string) {
  const line = readableTextColor(ground, brand.main, { nonText: true });
  return { line, text: readableTextColor(ground, line), fill: line, onFill: readableTextColor(line, ground) };
}
