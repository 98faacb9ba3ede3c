import { useState } from 'react';

import { strings } from '../../foundation/constants';
import { ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { PictureForm } from '../pictures/PictureForm';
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
    <PictureForm
      title={strings.REPLY_MESSAGE}
      onBack={() => navigation.goBack()}
      pictures={pictures}
      onSubmit={() => void handleSave()}
      submitTestID="help.reply.submit"
      saving={saving}
    >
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
    </PictureForm>
  );
}
