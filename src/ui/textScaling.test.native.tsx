// The largest standard system text size (200% on Android) must not cut titles or rows off:
// every text either grows freely in boxes that grow with it, or has a font-scale limit that
// keeps it inside the fixed box it sits in.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawerMenu } from '../app/navigation/DrawerMenu';
import { CalendarEventRow } from '../hub/CalendarEventRow';
import { HubMessageRow } from '../hub/HubMessageRow';

import { LoadingPlaceholder } from './LoadingPlaceholder';
import { ModalTitleRow } from './ModalTitleRow';
import { NoContentPlaceholder } from './NoContentPlaceholder';
import { SectionTitleBar } from './SectionTitleBar';

const LARGEST_FONT_SCALE = 2;
/**
 * Assumed height of a line as a multiple of its font size, since the test renderer measures no
 * text.
 */
const LINE_HEIGHT = 1.2;

type Overflow = { box: string; needed: number; height: number };

const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

/**
 * The first number wins, so callers list the most specific style key first. Values that are not
 * numbers, such as percentages, are passed over, and with no number at all the result is 0.
 */
const num = (...values: unknown[]) => Number(values.find((value) => typeof value === 'number') ?? 0);
/**
 * Adds both ends of one side kind: { padding: 8, paddingTop: 4 } gives 4 + 8 = 12.
 */
const vertical = (style: ViewStyle, side: 'padding' | 'margin') =>
  num(style[`${side}Top`], style[`${side}Vertical`], style[side]) +
  num(style[`${side}Bottom`], style[`${side}Vertical`], style[side]);

/**
 * The rendered tree mixes components with the host elements they produce, and only the latter have
 * a string as type. Components are looked through until their host elements appear; bare strings
 * are dropped because textHeight works from the Text element's props.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

function textHeight(node: ReactTestInstance): number {
  const limit = node.props.maxFontSizeMultiplier;
  // A limit of 1.3 holds the scale at 1.3; a missing or zero limit means no limit, leaving the
  // full 2.
  const scale = node.props.allowFontScaling === false ? 1 : Math.min(LARGEST_FONT_SCALE, limit || Infinity);
  // Every permitted line is taken as filled, whatever the text's length: size 16 with limit 1.3 on
  // two lines needs 16 * 1.3 * 1.2 * 2, about 50. Without numberOfLines one line is counted.
  const lines = node.props.numberOfLines ?? 1;
  return Number(flat(node).fontSize ?? 14) * scale * LINE_HEIGHT * lines;
}

/**
 * A rough layout: texts at the largest size, stacked or side by side as their boxes say.
 * Boxes of a fixed height that their content outgrows are reported; absolutely placed
 * children do not count towards their parent.
 */
function heightOf(node: ReactTestInstance, overflows: Overflow[]): number {
  const style = flat(node);
  if (String(node.type) === 'Text') return textHeight(node) + vertical(style, 'margin');
  const parts = hostChildren(node)
    .filter((child) => flat(child).position !== 'absolute')
    .map((child) => heightOf(child, overflows));
  // A row is as tall as its tallest child, a column as tall as all its children together. The
  // leading 0 keeps an empty row from becoming -Infinity.
  const content =
    (style.flexDirection === 'row' ? Math.max(0, ...parts) : parts.reduce((sum, part) => sum + part, 0)) +
    vertical(style, 'padding');
  let height = Math.max(content, num(style.minHeight));
  if (typeof style.height === 'number') {
    // The half unit absorbs fractions from scaled sizes: in a box of 40, content of 40.4 passes
    // and 41 is reported.
    if (content > style.height + 0.5) {
      overflows.push({ box: String(node.props.testID ?? node.type), needed: Math.round(content), height: Math.round(style.height) });
    }
    // The parent counts the box at its fixed height, as layout would, so one overflow is not
    // reported again by every fixed box around it.
    height = style.height;
  }
  return height + vertical(style, 'margin');
}

const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() } as never;

/**
 * The keys are needed because the last test renders all these elements together as one array.
 */
const cases: [string, ReactElement][] = [
  [
    'a hub row',
    <HubMessageRow
      key="row"
      entry={{ id: 1, title: 'Winter Sports Season Opens', message: 'A long message. '.repeat(20), createdDate: '2024-01-01T00:00:00' }}
      fallbackTitle="Announcement"
      onPress={jest.fn()}
    />,
  ],
  [
    'a calendar row',
    <CalendarEventRow
      key="event"
      event={{
        id: 1,
        eventName: 'State Championship Finals and Awards Banquet',
        eventStartDate: '2099-01-05T00:00:00',
        eventStartTime: '07:30 PM',
        city: 'Marisol Bay',
        state: 'CA',
        locationName: 'Bayfront Events Hall',
        cstOffset: 0,
      }}
      onPress={jest.fn()}
    />,
  ],
  [
    'the drawer',
    <DrawerMenu
      key="drawer"
      state={{ routes: [{ key: 'HOME', name: 'HOME' }], index: 0 } as never}
      navigation={navigation}
      entries={[
        { route: 'HOME', section: 'infoHub', icon: 'iconHome', whiteTint: false, iconOpacity: 1 },
        { route: 'MEMBERSHIP DUES', section: 'membershipDues', icon: 'iconMembershipDues', whiteTint: true, iconOpacity: 1 },
      ] as never}
    />,
  ],
  ['a section title bar', <SectionTitleBar key="bar" title="SCOREBOARD & STANDINGS" />],
  ['a modal title row', <ModalTitleRow key="modal" title="DETAIL" onClose={jest.fn()} maxFontSizeMultiplier={2.5} />],
  ['the no-content placeholder', <NoContentPlaceholder key="none" contentType="Announcement" />],
  ['the loading placeholder', <LoadingPlaceholder key="loading" contentType="Announcement" />],
];

describe('text at the largest system text size', () => {
  it.each(cases)('fits in %s', (_name, ui) => {
    render(ui);
    const overflows: Overflow[] = [];
    heightOf(screen.root, overflows);
    // Comparing with an empty list makes a failure print each box with its needed and actual
    // height.
    expect(overflows).toEqual([]);
  });

  it('honours the system text size in those elements', () => {
    render(<>{cases.map(([, ui]) => ui)}</>);
    // Matching the host type 'Text' finds each text once, without the component that wraps it.
    // This closes the easy way to pass the fit test: switching font scaling off.
    const fixed = screen.root.findAll(
      (node) => String(node.type) === 'Text' && node.props.allowFontScaling === false,
      { deep: true },
    );
    expect(fixed).toEqual([]);
  });
});
