/*
 * Renders one shared page for four routes that differ only in their two strings. The exported
 * wrappers fix those strings, so a navigator can mount them without passing props.
 */
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { PageHeader } from '../sponsors/PageHeader';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';

/** A route whose screen is not in the app yet: its header with back, a title and an honest empty notice. */
export function PendingRouteScreen({ title, contentType }: { title: string; contentType: string }) {
  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <SectionTitleBar title={title} />
      <NoContentPlaceholder contentType={contentType} />
    </View>
  );
}

/**
 * The wrappers accept no props, so whatever a route passes in is ignored. The styles constant
 * further down is read only at render, by which time it is set.
 */
export const GameDayPending = () => <PendingRouteScreen title="Game Information" contentType="Game" />;
export const SchoolTicketsPending = () => <PendingRouteScreen title="Tickets" contentType="Tickets" />;
export const SchoolInfoPending = () => <PendingRouteScreen title="School Information" contentType="School" />;
export const SchoolSchedulePending = () => <PendingRouteScreen title="Schedule" contentType="Schedule" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
});
