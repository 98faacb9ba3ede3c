/*
 * Collects a new help desk question and sends it with its pictures. The typed values live in
 * `form`, while the pictures and the submit run belong to usePictureSubmit, shared with
 * PictureForm. On submit the ticket is saved first, because each picture's body needs the ticket's
 * id; then the user returns to the help screen.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { useSessionUser, useToken } from '../../ui/data';
import { DDLParamValue, SimpleInput, type ComboChange } from '../../ui/form';
import { PictureForm } from '../pictures/PictureForm';
import { usePictureSubmit } from '../pictures/usePictureSubmit';
import { saveHelpQuest, saveHelpQuestDoc } from './api';
import { newHelpQuest, questDocBody, questFormWarning, questSaveBody, type HelpQuest } from './questRules';

type Props = RootStackScreenProps<'RequestQuestScreen'>;

/** The form of a new question: subject, category, description and up to four pictures. */
export default function RequestQuestScreen({ navigation, route }: Props) {
  const { dataEmployee, formType } = route.params;
  const token = useToken();
  const user = useSessionUser();
  // Built once, on the first render, so later changes of the user or employee do not wipe what was
  // typed. The save is given both again and takes their current values.
  const [form, setForm] = useState<HelpQuest>(() => newHelpQuest(user, dataEmployee));
  const submitting = usePictureSubmit();

  // `name` is the input's own name and doubles as the form key, so an input's name must match a
  // HelpQuest field.
  const setText = (text: string, name: string) => setForm((f) => ({ ...f, [name]: text }));
  // Merges whatever fields the picker reports; the label shown comes from `questCategoryIdSelect`,
  // not from the category id.
  const setCombo = (change: ComboChange) => setForm((f) => ({ ...f, ...change }));

  // A null warning means the form may be sent. The timestamp passed on return gives HelpScreen a
  // new parameter value for this save, not a repeat of an earlier one.
  const handleSave = () =>
    submitting.submit({
      warning: questFormWarning(form),
      saveParent: () => saveHelpQuest(token, questSaveBody(form, user, dataEmployee)),
      savePicture: (p, questId) => saveHelpQuestDoc(token, questDocBody(p, questId)),
      // Back to the help screen below, which then shows the new ticket in its list.
      onSaved: () => navigation.navigate('HelpScreen', { questSaved: Date.now() }),
    });

  // `as const` keeps 'dark' and 'lower' as literal types when spread into the inputs, where plain
  // strings would be widened.
  const field = { themeColor: 'dark', typeInputCase: 'lower', type: formType } as const;
  return (
    <PictureForm
      title={strings.ASK_QUESITON}
      onBack={() => navigation.goBack()}
      form={submitting}
      onSubmit={() => void handleSave()}
      submitTestID="help.quest.submit"
    >
      <Text style={styles.guide}>{strings.REQUEST_QUESITON_GUIDE}</Text>
      <SimpleInput {...field} label={strings.SUBJECT} mandatory name="subject" value={form.subject} onChangeText={setText} />
      <DDLParamValue
        {...field}
        label={strings.QUESTION_CATEGORY}
        mandatory
        name="questCategoryId"
        paramId="HELPQUESTCATEGORY"
        value={form.questCategoryIdSelect?.label ?? ''}
        onChangeCombo={setCombo}
      />
      <SimpleInput {...field} label={strings.DESCRIPTION} mandatory multiline name="description" value={form.description} onChangeText={setText} />
    </PictureForm>
  );
}

const styles = StyleSheet.create({
  guide: { textAlign: 'center', color: colors.textDark, marginBottom: 16 },
});
