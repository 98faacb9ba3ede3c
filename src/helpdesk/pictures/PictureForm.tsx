import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import { colors } from '../../foundation/theme';
import { AppBar, KitButton, LoadingIndicator } from '../../ui/components';
import { PictureAttach } from './PictureAttach';
import type { PictureSubmit } from './usePictureSubmit';

export type PictureFormProps = {
  title: string;
  onBack: () => void;
  /** The form's own fields, above the pictures. */
  children: ReactNode;
  /** The pictures, and the overlay while the save runs (it takes every touch). */
  form: Pick<PictureSubmit, 'pictures' | 'saving'>;
  onSubmit: () => void;
  submitTestID: string;
};

/** The frame of a question or a reply: its fields, the attach button and previews, and "Submit". */
export function PictureForm({ title, onBack, children, form, onSubmit, submitTestID }: PictureFormProps) {
  const { pictures, saving } = form;
  return (
    <View style={styles.screen}>
      <AppBar title={title} goBack={onBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
          <PictureAttach held={pictures.held} onPick={() => void pictures.pick()} onRemove={pictures.remove} />
          <KitButton testID={submitTestID} label={strings.SUBMIT} onPress={onSubmit} style={styles.submit} />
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
