import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder';
import { ModalCloseHeader } from '@/ui/ModalCloseHeader';
import { NoContentPlaceholder } from '@/ui/NoContentPlaceholder';

import type { SectionProps } from './sections';

// What a screen shows while its code is on its way (on the web it arrives when the screen is
// first drawn), as its lists show their own loads: "Loading …", and after a failure "No …" with
// "Try Again".

function PendingBody({ contentType, retry }: { contentType: string; retry?: () => void }) {
  return retry ? <NoContentPlaceholder contentType={contentType} onRetry={retry} /> : <LoadingPlaceholder contentType={contentType} />;
}

/** A section's page until its code is in: its header (and so the menu) above the loading state. */
export function SectionPending({ screenProps, retry }: { screenProps: SectionProps; retry?: () => void }) {
  return (
    <View style={styles.page} testID={retry ? 'screen-code-failed' : 'screen-code-loading'}>
      <PageHeader />
      <PendingBody contentType={screenProps.title} retry={retry} />
    </View>
  );
}

/** A modal screen's loading state, with its close button, for the content it is about. */
export function modalPending(contentType: string) {
  function ModalPending({ screenProps, retry }: { screenProps: { navigation: { goBack: () => void } }; retry?: () => void }) {
    return (
      <View style={styles.page} testID={retry ? 'screen-code-failed' : 'screen-code-loading'}>
        <ModalCloseHeader navigation={screenProps.navigation} />
        <PendingBody contentType={contentType} retry={retry} />
      </View>
    );
  }
  return ModalPending;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
