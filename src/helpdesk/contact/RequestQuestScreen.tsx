import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { strings } from '../../foundation/constants';
import { ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { useSessionUser, useToken } from '../../ui/data';
import { DDLParamValue, SimpleInput, type ComboChange } from '../../ui/form';
import { PictureForm } from '../pictures/PictureForm';
import { submitWithPictures } from '../pictures/savePictures';
import { usePictures } from '../pictures/usePictures';
import { saveHelpQuest, saveHelpQuestDoc } from './api';
import { newHelpQuest, questDocBody, questFormWarning, questSaveBody, type HelpQuest } from './questRules';

type Props = RootStackScreenProps<'RequestQuestScreen'>;

/** The form of a new question: subject, category, description and up to four pictures. */
export default function RequestQuestScreen({ navigation, route }: Props) {
  const { dataEmployee, formType } = route.params;
  const token = useToken();
  const user = useSessionUser();
  const [form, setForm] = useState<HelpQuest>(() => newHelpQuest(user, dataEmployee));
  const pictures = usePictures();
  const [saving, setSaving] = useState(false);

  const setText = (text: string, name: string) => setForm((f) => ({ ...f, [name]: text }));
  const setCombo = (change: ComboChange) => setForm((f) => ({ ...f, ...change }));

  const handleSave = async () => {
    const warning = questFormWarning(form);
    if (warning) {
      ToastMsgWarning(warning);
      return;
    }
    setSaving(true);
    const saved = await submitWithPictures(
      pictures.held,
      () => saveHelpQuest(token, questSaveBody(form, user, dataEmployee)),
      (p, questId) => saveHelpQuestDoc(token, questDocBody(p, questId)),
    );
    // Once saved, the overlay stays until the form has gone.
    if (saved) navigation.navigate('HelpScreen');
    else setSaving(false);
  };

  const field = { themeColor: 'dark', typeInputCase: 'lower', type: formType } as const;
  return (
    <PictureForm
      title={strings.ASK_QUESITON}
      onBack={() => navigation.goBack()}
      pictures={pictures}
      onSubmit={() => void handleSave()}
      submitTestID="help.quest.submit"
      saving={saving}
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
