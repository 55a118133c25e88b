import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import type { LoadFailure } from '../service/loadFailure';

import { ActionButton } from './ActionButtons';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { scaled } from './scale';

export const TRY_AGAIN = 'Try Again';

export function noContentText(contentType: string, noCheckLater = false): string {
  return `No ${contentType} Information available. ${noCheckLater ? '' : 'Please check back later!'}`;
}

export interface NoContentPlaceholderProps {
  contentType: string;
  noCheckLater?: boolean;
  /** After a failed load (not an empty answer): the "Try Again" button under the text loads again. */
  onRetry?: () => void;
}

/** What a list shows once its load has ended without entries. */
export function NoContentPlaceholder({ contentType, noCheckLater = false, onRetry }: NoContentPlaceholderProps) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text} numberOfLines={2} maxFontSizeMultiplier={1.2}>
        {noContentText(contentType, noCheckLater)}
      </Text>
      {onRetry ? <ActionButton title={TRY_AGAIN} onPress={onRetry} /> : null}
    </View>
  );
}

export interface LoadPlaceholderProps {
  contentType: string;
  /** A load is on its way. */
  loading: boolean;
  /** How the last load ended; a failure offers to try again. */
  failure?: LoadFailure;
  noCheckLater?: boolean;
}

/** A list's empty content: "Loading …" while its load runs, then "No …", with "Try Again" after a failure. */
export function LoadPlaceholder({ contentType, loading, failure, noCheckLater }: LoadPlaceholderProps) {
  if (loading) return <LoadingPlaceholder contentType={contentType} />;
  return (
    <NoContentPlaceholder contentType={contentType} noCheckLater={noCheckLater} onRetry={failure?.failed ? failure.retry : undefined} />
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.surface,
    width: '100%',
    // At least the strip's height; taller when the system's text size needs it.
    minHeight: scaled(54, 0.1),
    padding: 6,
    justifyContent: 'center',
  },
  text: { color: colors.text, fontSize: scaled(14, 0.1) },
});
