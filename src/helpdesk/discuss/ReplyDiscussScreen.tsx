import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import { ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, KitButton, LoadingIndicator } from '../../ui/components';
import { useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { PictureAttach } from '../pictures/PictureAttach';
import { submitWithPictures } from '../pictures/savePictures';
import { usePictures } from '../pictures/usePictures';
import { saveHelpDiscuss, saveHelpDiscussDoc } from './api';
import { discussDocSaveBody, replySaveBody, replyWarning } from './discussRules';

type Props = RootStackScreenProps<'ReplyDiscussScreen'>;

/** A reply to a ticket's conversation, with up to four pictures. */
export default function ReplyDiscussScreen({ navigation, route }: Props) {
  const { dataQuestion, formType } = route.params;
  const token = useToken();
  const [description, setDescription] = useState('');
  const pictures = usePictures();
  const [saving, setSaving] = useState(false);

  const handleSave = async () => {
    const warning = replyWarning(description);
    if (warning) {
      ToastMsgWarning(warning);
      return;
    }
    setSaving(true);
    const saved = await submitWithPictures(
      pictures.held,
      () => saveHelpDiscuss(token, replySaveBody(dataQuestion, description)),
      (p, discussId) => saveHelpDiscussDoc(token, discussDocSaveBody(p, discussId)),
    );
    if (saved) navigation.goBack();
    else setSaving(false);
  };

  return (
    <View style={styles.screen}>
      <AppBar title={strings.REPLY_MESSAGE} goBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SimpleInput
            label={strings.DESCRIPTION}
            mandatory
            multiline
            themeColor="dark"
            typeInputCase="lower"
            type={formType}
            name="description"
            value={description}
            onChangeText={setDescription}
          />
          <PictureAttach held={pictures.held} onPick={() => void pictures.pick()} onRemove={pictures.remove} />
          <KitButton testID="help.reply.submit" label={strings.SUBMIT} onPress={() => void handleSave()} style={styles.submit} />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingIndicator visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 32 },
  submit: { marginTop: 24 },
});
