/*
 * Shows one document, as a PDF or a picture, and offers it as a download. On mount the route
 * parameters become a plan: a document already in the row is shown at once, a tax row that fits no
 * report gives a warning, and anything else is fetched with one gateway request. While the screen
 * is mounted, each outcome goes through the same finish step, which stores the document or null
 * and lifts the overlay. Those two states decide between content, NoData and the download button.
 */
import { MaterialCommunityIcons } from '../../icons/glyphs';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgErr, ToastMsgWarning } from '../../../foundation/feedback';
import { PdfView } from '../../../foundation/platform/pdfView';
import { colors } from '../../../foundation/theme';
import { downloadDocumentBase64 } from '../../../foundation/utils';
import { AppBar, FabSingle, LoadingIndicator, NoData, type IconFont } from '../../components';
import {
  DOWNLOAD_FAILED_TEXT,
  givenDocument,
  isPdf,
  viewerFileName,
  viewerPlan,
  type ViewerData,
} from './viewerRules';
import { fetchDocument } from './api';
import { useToken } from '../../data';
import type { RootStackScreenProps } from '../../../foundation/navigation';

export interface PDFViewerParams {
  formType?: string;
  data?: ViewerData | null;
  /** Passed by some callers; the viewer never calls it. */
  cb?: unknown;
}

export type PDFViewerScreenProps = RootStackScreenProps<'PDFViewerScreen'>;

/**
 * Anything but an object, null included, becomes an empty row, so the rules can read fields
 * without a null check.
 */
const asData = (data: unknown): ViewerData => (data && typeof data === 'object' ? (data as ViewerData) : {});

/** Shows one document (PDF or picture), fetched once, with a download to the share sheet. */
export default function PDFViewerScreen({ navigation, route }: PDFViewerScreenProps) {
  // The parameters are taken once, on the first drawing.
  const [{ formType, data }] = useState(() => ({
    formType: route.params?.formType ?? '',
    data: asData(route.params?.data),
  }));
  const token = useToken();
  // The token of the first render is kept, so a later token change does not rerun the effect and
  // fetch the document again.
  const [tokenAtStart] = useState(token);

  // Starts true, or the first frame would show NoData while the document is still null.
  const [overlay, setOverlay] = useState(true);
  const [document, setDocument] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because the cleanup leaves it false; an effect run twice on one component, as in
    // React's StrictMode, would otherwise drop its own result.
    mounted.current = true;
    const plan = viewerPlan(formType, data);
    const finish = (doc: string | null) => {
      if (!mounted.current) return;
      setDocument(doc);
      setOverlay(false);
    };
    if (plan.type === 'given') finish(givenDocument(data));
    else if (plan.type === 'unsupported') {
      ToastMsgWarning(plan.text);
      finish(null);
    } else {
      void fetchDocument(tokenAtStart, plan).then((res) => {
        // Checked before the error branch as well, so a failure that arrives after the user has
        // left raises no toast.
        if (!mounted.current) return;
        if (res.kind === 'ok') finish(res.value);
        else {
          checkResponseError(res.response);
          finish(null);
        }
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [formType, data, tokenAtStart]);

  const onDownload = async () => {
    // The overlay doubles as the busy flag: a second press during a download does nothing.
    if (!document || overlay) return;
    setOverlay(true);
    try {
      await downloadDocumentBase64(viewerFileName(formType, data), document);
    } catch {
      if (mounted.current) ToastMsgErr(DOWNLOAD_FAILED_TEXT);
    } finally {
      if (mounted.current) setOverlay(false);
    }
  };

  const showContent = document !== null;

  return (
    <View style={styles.screen} testID="viewer.screen">
      <AppBar title="Viewer" goBack={() => navigation.goBack()} />
      <View style={styles.content}>
        {showContent ? (
          isPdf(document) ? (
            <PdfView testID="viewer.pdf" document={document} style={styles.fill} />
          ) : (
            <Image testID="viewer.image" source={{ uri: document }} style={styles.fill} resizeMode="contain" />
          )
        ) : overlay ? null : (
          <NoData />
        )}
        <FabSingle label="Download" visible={!overlay && showContent} large testID="viewer.download" iconAs={MaterialCommunityIcons as unknown as IconFont} name="download" onPress={onDownload} />
      </View>
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, width: '100%' },
});
