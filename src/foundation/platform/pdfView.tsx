import { File, Paths } from 'expo-file-system';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { deleteCachedFile, VIEWED_PREFIX } from './files';

// The platform's PDF view for a document given as a data URL with Base64 content:
// pinch zoom and scrolling, no zoom buttons. The native view draws from a file that it writes
// into the cache directory; pay documents must not stay there, so each view names its file and
// deletes it when it goes (the files module's sweep removes any left behind, at sign-out).

export interface PdfViewProps {
  /** "data:application/pdf;base64,..." */
  document: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the content cannot be drawn (damaged or not a PDF). */
  onError?: () => void;
}

export function PdfView({ document, style, testID, onError }: PdfViewProps) {
  const [cacheFileName] = useState(() => `${VIEWED_PREFIX}${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.pdf`);
  useEffect(() => () => void deleteCachedFile(new File(Paths.cache, cacheFileName).uri), [cacheFileName]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri: document, cache: false, cacheFileName }}
        style={styles.fill}
        enableDoubleTapZoom
        enablePaging={false}
        trustAllCerts={false}
        fitPolicy={0}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
