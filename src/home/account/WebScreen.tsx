import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { openURL } from '../../foundation/platform/links';
import { AppWebView } from '../../foundation/platform/webView';
import { colors } from '../../foundation/theme';
import { AppBar, FabSingle, LoadingIndicator, NoData } from '../../ui/components';

type Props = RootStackScreenProps<'WebScreen'>;

/**
 * One web page, given by address, in the embedded view, where its links and redirects load too,
 * each under the overlay; the button opens the given address in the system browser.
 */
export function WebScreen({ navigation, route }: Props) {
  const [url] = useState(() => (typeof route.params?.url === 'string' ? route.params.url : ''));
  const [visible, setVisible] = useState(true);
  const [failed, setFailed] = useState(false);

  return (
    <View style={styles.screen}>
      <AppBar title={url} oriTitle leftIcon="close" goBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <AppWebView
          testID="web.page"
          content={{ uri: url }}
          scripting
          browse
          onLoadStart={() => {
            setVisible(true);
            setFailed(false);
          }}
          onError={() => setFailed(true)}
          onLoadEnd={() => setVisible(false)}
        />
        {failed && (
          <View style={styles.cover}>
            <NoData />
          </View>
        )}
      </View>
      {/* The address the screen was given, not the page reached since. */}
      <FabSingle label="Open in browser" visible={!visible} name="globe" onPress={() => void openURL(url)} />
      <LoadingIndicator visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});

export default WebScreen;
