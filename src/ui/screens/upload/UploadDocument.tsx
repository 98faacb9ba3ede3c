/*
 * Gathers a document type and one file in a single record, then either posts it or hands it back
 * to the calling screen through navigation parameters. The type field merges its change into the
 * record, while the attach icon opens the sheet, whose choice runs a picker that fills in name and
 * content. Save validates first and then lets the kind and formType decide the route. Picking and
 * posting share one busy flag, so neither starts while the other runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgErr, ToastMsgWarning } from '../../../foundation/feedback';
import { navigateBack, type RootStackScreenProps } from '../../../foundation/navigation';
import { colors } from '../../../foundation/theme';
import { handleErorrMsg } from '../../../foundation/utils';
import { AppBar, FooterButtonSingle, LoadingIndicator } from '../../components';
import { DDLBizpar, SimpleInput, useErrorLines, type ComboChange } from '../../form';
import { DDLTypeAttach, type AttachSource } from './DDLTypeAttach';
import { pickFromFiles, pickFromGallery, type PickOutcome } from './uploadFile';
import {
  MSG,
  initialRecord,
  localEntry,
  paramsBack,
  savePlan,
  typeCategory,
  validateRecord,
  type DocumentRecord,
  type UploadParams,
} from './uploadRules';
import { saveDocument } from './api';
import { useToken } from '../../data';

export type UploadDocumentProps = RootStackScreenProps<'UploadDocument'>;

/**
 * The selection is untyped here, so a missing one, a non-object or a label that is not a string
 * gives '' and the field shows as empty.
 */
function labelOf(select: unknown): string {
  const label = select && typeof select === 'object' ? (select as { label?: unknown }).label : undefined;
  return typeof label === 'string' ? label : '';
}

/** Attaches one document to a request, or hands it back to the form that has none on the server yet. */
export default function UploadDocument({ navigation, route }: UploadDocumentProps) {
  // The route parameters are read once, when the screen is first shown.
  const [params] = useState<UploadParams>(() => route.params ?? {});
  const kind = params.typeDoc ?? '';
  const [category] = useState(() => typeCategory(kind));
  const token = useToken();

  const [record, setRecord] = useState<DocumentRecord>(() => initialRecord(kind, params));
  const { errors, check } = useErrorLines(record);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept beside the state because a second tap can come before the next render, when its handler
  // still sees the old busy value; the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since React's Strict Mode cleans up and reruns effects in development
    // and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  // Merges into the latest record, not the one of this render, so choosing a type cannot drop a
  // file picked in the meantime.
  const onChangeCombo = useCallback((change: ComboChange) => {
    setRecord((r) => ({ ...r, ...change }));
  }, []);

  // A cancel matches no branch, so the record keeps the file it had.
  const applyPick = (outcome: PickOutcome) => {
    if (!mounted.current) return;
    if (outcome.type === 'warning') ToastMsgWarning(outcome.text);
    else if (outcome.type === 'error') ToastMsgErr(outcome.text);
    else if (outcome.type === 'picked') {
      // A file picked earlier is replaced.
      setRecord((r) => ({ ...r, documentName: outcome.documentName, document: outcome.document }));
    }
  };

  const onChoose = async (source: AttachSource) => {
    setSheetOpen(false);
    if (busyRef.current) return;
    setBusyBoth(true);
    try {
      applyPick(source === 'file' ? await pickFromFiles() : await pickFromGallery());
    } finally {
      // Runs after a throw too; a flag left on would make later picks and saves return at once.
      setBusyBoth(false);
    }
  };

  const onSave = async () => {
    if (busyRef.current) return;
    const found = check(validateRecord, record);
    if (found.length > 0) return;
    // Whatever the validator lets through, a record without content ends here, before a route is
    // chosen.
    if (!record.document) {
      ToastMsgWarning(MSG.fileRequired);
      return;
    }
    const plan = savePlan(kind, params.formType);
    if (plan.type === 'none') return;
    if (plan.type === 'local') {
      const entry = localEntry(record, plan.withDocType);
      navigateBack(navigation, plan.backTo, paramsBack(kind, params, plan, entry));
      return;
    }
    setBusyBoth(true);
    const res = await saveDocument(token, plan, record);
    // Once the screen is gone the reply is dropped, so it neither navigates back a second time nor
    // shows an error, although the server may have stored the document.
    if (!mounted.current) return;
    setBusyBoth(false);
    if (res.kind === 'ok') {
      navigateBack(navigation, plan.backTo, paramsBack(kind, params, plan));
    } else {
      // The record keeps its type and file (content included), so Save can simply be pressed again.
      checkResponseError(res.response);
    }
  };

  return (
    <View style={styles.screen} testID="upload.screen">
      <AppBar title="Document" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DDLBizpar
          label="Document Type"
          mandatory
          themeColor="dark"
          name="docTypeId"
          companyId={params.companyId ?? ''}
          bizparCategory={category}
          value={labelOf(record.docTypeIdSelect)}
          onChangeCombo={onChangeCombo}
          errorText={handleErorrMsg('docTypeId', errors)}
        />
        <SimpleInput
          label="Upload Document"
          mandatory
          themeColor="dark"
          name="documentName"
          typeField="upload"
          rightIcon="attach"
          multiline
          value={record.documentName}
          helperText="Supported File : image / pdf"
          errorText={handleErorrMsg('documentName', errors)}
          onRightIconPress={() => setSheetOpen(true)}
        />
      </ScrollView>
      <FooterButtonSingle label="Save" onPressButton={onSave} />
      <DDLTypeAttach visible={sheetOpen} onChoose={onChoose} onClose={() => setSheetOpen(false)} />
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
