/*
 * Shows the form for adding a document and sends it with its attachment. The typed fields live in
 * `record` and the picked file in `upload`; the two meet only when `save` checks them and builds
 * one request. The field list, starting values and checks come from documentTab, so a change there
 * reaches this form too. A successful save goes back to DocScreen with a reload flag, while a
 * failed one leaves the form as filled in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgErr, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import { navigateBack, type RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, FooterDuo, LoadingIndicator } from '../../ui/components';
import { useSession } from '../../ui/data';
import { Content, SimpleInput, type ComboChange } from '../../ui/form';
import { DDLTypeAttach, type AttachSource } from '../../ui/screens/upload';
import { pickFromFiles, pickFromGallery } from '../../ui/screens/upload/uploadFile';
import { FormFields } from '../engine/FormFields';
import { applyPick, pairsOf, type PickField } from '../engine/fieldRules';
import type { RecordFormParams } from '../engine/params';
import { firstFailure, MSG, openRecord, type Row } from '../engine/tabRules';
import { documentTab, FILE_REQUIRED, personnelDocRequest } from '../tabs/document';
import { savePersonnelDocReq } from './api';


/** Adds one document to the change request: its type, a note and a picked PDF or picture. */
export default function DocDtlScreen({ navigation, route }: RootStackScreenProps<'DocDtlScreen'>) {
  // Read once on mount, so later changes to the route's params don't reach an open form. Only
  // `dataEmployee` is used from it below.
  const [params] = useState<RecordFormParams>(() => route.params ?? { formType: 'create', data: {}, dataOriginal: null });
  const session = useSession();
  // Opened as "create" with an empty row whatever formType the params carry: this form doesn't
  // edit a held document.
  const [record, setRecord] = useState<Row>(() => openRecord('create', {}, documentTab.initial, pairsOf(documentTab.fields), params.dataEmployee));
  // Both parts start empty, and `save` takes an empty one as no file chosen.
  const [upload, setUpload] = useState({ documentName: '', document: '' });
  const [sheet, setSheet] = useState(false);
  const [overlay, setOverlay] = useState(false);

  // The sheet closes before the picker opens. A result of another type than the three below leaves
  // the earlier file in place.
  const attach = async (source: AttachSource) => {
    setSheet(false);
    const picked = source === 'file' ? await pickFromFiles() : await pickFromGallery();
    if (picked.type === 'warning') return ToastMsgWarning(picked.text);
    if (picked.type === 'error') return ToastMsgErr(picked.text);
    // Name and content are replaced together, so the name shown always belongs to the content
    // sent.
    if (picked.type === 'picked') setUpload({ documentName: picked.documentName, document: picked.document });
  };

  const save = async () => {
    // The field checks come first, and the file is looked at only when they all pass: with a
    // failing field and no file, the user sees the field's warning, then FILE_REQUIRED on the next
    // try.
    const warning = firstFailure(documentTab.checks, record) ?? (upload.documentName && upload.document ? null : FILE_REQUIRED);
    if (warning) return ToastMsgWarning(warning);
    setOverlay(true);
    const res = await savePersonnelDocReq(session.current.token, personnelDocRequest(record, upload, params.dataEmployee?.companyId));
    if (res.kind === 'fail') {
      // The overlay is lifted only on failure, so the user can try again; after a success it stays
      // up while the screen is left.
      setOverlay(false);
      return void checkResponseError(res.response);
    }
    ToastMsgSuccess(MSG.saved);
    navigateBack(navigation, 'DocScreen', { reload: true });
  };

  // The date and status callbacks do nothing and both marital locks are off, so a date field added
  // to documentTab would need a working onDate here.
  return (
    <View style={styles.screen}>
      <AppBar title="Data Change - DOCUMENT" oriTitle goBack={() => navigation.goBack()} />
      <Content>
        <View style={styles.form}>
          <FormFields
            fields={documentTab.fields}
            record={record}
            formType="create"
            locks={{ married: false, divorce: false }}
            onText={(field, text) => setRecord((r) => ({ ...r, [field]: text }))}
            onPick={(spec: PickField, change: ComboChange) => setRecord((r) => applyPick(r, spec, change))}
            onDate={() => undefined}
            onStatus={() => undefined}
          />
          <SimpleInput
            label="Upload Document"
            mandatory
            name="upload"
            themeColor="dark"
            typeField="upload"
            rightIcon="attach"
            multiline
            value={upload.documentName}
            helperText="Supported File : image / pdf"
            onRightIconPress={() => setSheet(true)}
          />
        </View>
      </Content>
      <FooterDuo onPressBack={() => navigation.goBack()} onPressSave={() => void save()} />
      <DDLTypeAttach visible={sheet} onChoose={(source) => void attach(source)} onClose={() => setSheet(false)} />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16 },
});
