/*
 * Edits one letter line in local state and posts it when Save is pressed. The route parameters
 * decide the mode and the starting line: a new line is built from the offense form, an existing
 * one from the table row. Saving validates first, then posts; success returns to the previous
 * screen, while a failure is reported and leaves the typed values in place. Nothing is passed back
 * on return, because the letter table reloads when its screen is shown again.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import { useToken } from '../../ui/data';
import { colors } from '../../foundation/theme';
import { handleErorrMsg } from '../../foundation/utils';
import { AppBar, FooterButtonSingle, LoadingIndicator } from '../../ui/components';
import { DDLParamValue, SimpleInput, useErrorLines } from '../../ui/form';
import type { RequestFormType } from '../../ui/request/requestRules';
import { postLetterLine } from './api';
import type { OffenseRequestForm } from './offenseForm';
import { letterLineErrors, letterSaveBody, lineFromRow, newLetterLine, seqNoOf, type LetterTemplateLine } from './letterRules';

/**
 * What the letter table sends along when it opens this screen.
 */
export interface LetterTplParams {
  formType?: RequestFormType;
  /**
   * The offense form the line belongs to; read here only to build a new line.
   */
  offenseData?: OffenseRequestForm;
  /**
   * The pressed table row, present for edit and view; the table leaves it out when adding.
   */
  data?: Record<string, unknown>;
}

/** Adds, edits or shows one line of an offense request's letter. */
export default function ReqLetterTplScreen({ navigation, route }: RootStackScreenProps<'ReqLetterTplScreen'>) {
  // Taken once on the first render, so a later change of the route parameters does not switch the
  // mode or the line in the middle of editing.
  const [params] = useState<LetterTplParams>(() => route.params);
  // Only 'edit' and 'view' are kept; a missing or any other value counts as 'create'.
  const formType: RequestFormType = params.formType === 'edit' || params.formType === 'view' ? params.formType : 'create';
  const token = useToken();
  const [line, setLine] = useState<LetterTemplateLine>(() => (formType === 'create' ? newLetterLine(params.offenseData ?? {}) : lineFromRow(params.data)));
  const { errors, check } = useErrorLines(line);
  const [busy, setBusy] = useState(false);
  const view = formType === 'view' ? 'view' : undefined;
  // Gives '' for a value that is not a string, such as null. A number would also come out as '',
  // which is why the Seq field converts `seqNo` itself.
  const text = (key: keyof LetterTemplateLine & string) => (typeof line[key] === 'string' ? (line[key] as string) : '');
  // Called with a key, it returns the change handler of that field: `set('contentNo')` replaces
  // `contentNo` and keeps the rest of the latest line.
  const set = (key: string) => (value: string) => setLine((l) => ({ ...l, [key]: value }));

  const save = async () => {
    const found = check(letterLineErrors, line);
    // With at least one error nothing is posted; the fields show their messages from `errors`.
    if (found.length > 0) return;
    setBusy(true);
    const res = await postLetterLine(token, letterSaveBody(line, formType));
    // Cleared before the result is looked at, so the loading indicator is gone whether the save
    // succeeded or failed.
    setBusy(false);
    if (res.kind === 'ok') navigation.goBack();
    else await checkResponseError(res.response);
  };

  return (
    <View style={styles.screen} testID="letter.screen">
      <AppBar title="Letter Template" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SimpleInput
          label="Seq"
          mandatory
          name="seqNo"
          type={view}
          keyboardType="number-pad"
          value={typeof line.seqNo === 'number' ? String(line.seqNo) : ''}
          errorText={handleErorrMsg('seqNo', errors)}
          onChangeText={(typed) => setLine((l) => ({ ...l, seqNo: seqNoOf(typed) }))}
        />
        <DDLParamValue
          label="Content Type"
          mandatory
          name="contentType"
          paramId="CONTENT_TYPE"
          type={view}
          value={line.contentTypeSelect?.label ?? ''}
          errorText={handleErorrMsg('contentType', errors)}
          onChangeCombo={(change) => setLine((l) => ({ ...l, contentType: (change.contentType as string) ?? null, contentTypeSelect: (change.contentTypeSelect as LetterTemplateLine['contentTypeSelect']) ?? null }))}
        />
        <SimpleInput label="No" name="contentNo" type={view} typeInputCase="lower" value={text('contentNo')} onChangeText={set('contentNo')} />
        <SimpleInput label="Sub No 1" name="contentNoSub1" type={view} typeInputCase="lower" value={text('contentNoSub1')} onChangeText={set('contentNoSub1')} />
        <SimpleInput label="Sub No 2" name="contentNoSub2" type={view} typeInputCase="lower" value={text('contentNoSub2')} onChangeText={set('contentNoSub2')} />
        <SimpleInput label="Content Data" name="contentData" type={view} typeField="textarea" typeInputCase="lower" value={text('contentData')} onChangeText={set('contentData')} />
      </ScrollView>
      {formType !== 'view' && <FooterButtonSingle label="Save" onPressButton={save} />}
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
});
