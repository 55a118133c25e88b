// The few colours of the MY TEAMS screens, from the association's profile, in one place.
import { AssociationConfig } from '../../config/AssociationConfig';
import { readableTextColor, WHITE_TEXT } from '../../ui/contrast';

const { main, mainDark } = AssociationConfig.COLORS;

export const myTeamsColors = {
  ground: mainDark,
  card: WHITE_TEXT,
  bar: main,
  /** Text on the bar, on the ground, and the association's colour where it stands on white. */
  onBar: readableTextColor(main, WHITE_TEXT),
  onGround: readableTextColor(mainDark, WHITE_TEXT),
  onCard: readableTextColor(WHITE_TEXT, main),
};

/** The Follow button's outline and text on a ground, readable there. */
export function followTone(ground: string) {
  const line = readableTextColor(ground, main, { nonText: true });
  return { line, text: readableTextColor(ground, line), fill: line, onFill: readableTextColor(line, ground) };
}
