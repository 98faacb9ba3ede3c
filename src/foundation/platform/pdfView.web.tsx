import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Browser stand-in for the PDF view: the Base64 content becomes a Blob of type
// application/pdf, shown in an <iframe> through its object URL (the browser's own viewer
// scrolls and zooms). The URL is revoked when the view goes.

export interface PdfViewProps {
  document: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: () => void;
}

function toBlobUrl(document: string): string | null {
  try {
    const at = document.indexOf('base64,');
    const content = (at >= 0 ? document.slice(at + 7) : document).replace(/\s+/g, '');
    const bin = atob(content);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

export function PdfView({ document, style, testID, onError }: PdfViewProps) {
  const url = useMemo(() => toBlobUrl(document), [document]);

  useEffect(() => {
    if (!url) onError?.();
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [url, onError]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {url
        ? React.createElement('iframe', {
            src: url,
            title: 'PDF document',
            'data-testid': testID ? `${testID}.frame` : undefined,
            style: { border: 'none', width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
