/*
 * Holds the text of a reply and leaves the pictures and the sending to usePictureSubmit, whose
 * result PictureForm draws around the input. The screen supplies the steps of the submit: the
 * check, the save of the message, the save of a picture and the way back.
 */
import { useState } from 'react';

import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { PictureForm } from '../pictures/PictureForm';
import { usePictureSubmit } from '../pictures/usePictureSubmit';
import { saveHelpDiscuss, saveHelpDiscussDoc } from './api';
import { discussDocSaveBody, replySaveBody, replyWarning } from './discussRules';

type Props = RootStackScreenProps<'ReplyDiscussScreen'>;

/** A reply to a ticket's conversation, with up to four pictures. */
export default function ReplyDiscussScreen({ navigation, route }: Props) {
  const { dataQuestion, formType } = route.params;
  const token = useToken();
  const [description, setDescription] = useState('');
  const submitting = usePictureSubmit();

  const handleSave = () =>
    submitting.submit({
      warning: replyWarning(description),
      // The body trims the text; the state keeps it as typed.
      saveParent: () => saveHelpDiscuss(token, replySaveBody(dataQuestion, description)),
      // The discussId exists only once the message is saved, so a picture cannot be sent before
      // it.
      savePicture: (p, discussId) => saveHelpDiscussDoc(token, discussDocSaveBody(p, discussId)),
      // Going back focuses the conversation again, which makes it read page 0 anew.
      onSaved: () => navigation.goBack(),
    });

  return (
    <PictureForm
      title={strings.REPLY_MESSAGE}
      onBack={() => navigation.goBack()}
      form={submitting}
      onSubmit={() => void handleSave()}
      submitTestID="help.reply.submit"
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
