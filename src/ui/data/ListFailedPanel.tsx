import { StyleSheet, View } from 'react-native';

import { hasPullGesture } from '../../foundation/platform/refreshControl';
import { KitButton, NoData } from '../components';
import { LIST_FAILED_MESSAGE, LIST_FAILED_TITLE, LIST_RETRY_LABEL } from './PagedListView';

/** What to do to read a view again: pull it down on the phone, press "Try again" in the browser. */
export const LOAD_AGAIN_ADVICE = hasPullGesture ? 'Please pull down to load it again.' : `Please press "${LIST_RETRY_LABEL}" to load it again.`;

/**
 * The empty panel of a list whose read failed, as the paged lists draw it: it says so, and where
 * there is no pull gesture (the browser) a button does what the pull does.
 */
export function ListFailedPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <NoData testID="kit.listFailed" title={LIST_FAILED_TITLE} message={LIST_FAILED_MESSAGE} style={styles.panel} />
      {hasPullGesture ? null : <KitButton testID="kit.listFailed.retry" label={LIST_RETRY_LABEL} width={160} style={styles.retry} onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flexGrow: 1, justifyContent: 'center' },
  // Only as tall as its content, so that the button stands right under it.
  panel: { flexGrow: 0, flexBasis: 'auto' },
  retry: { alignSelf: 'center' },
});
