import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

// The platform's PDF view for a document given as a data URL with Base64 content:
// pinch zoom and scrolling, no zoom buttons.

export interface PdfViewProps {
  /** "data:application/pdf;base64,..." */
  document: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the content cannot be drawn (damaged or not a PDF). */
  onError?: () => void;
}

export function PdfView({ document, style, testID, onError }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri: document, cache: false }}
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
