/*
 * Provides the two parts of the visit request: the form fields and the list of documents staged
 * beside them. The form copies the visit from the route parameters into the draft, and later edits
 * are merged into that draft. The documents are not part of the draft; they sit in the request
 * context under VISIT_DOCS, where ReqVisitScreen picks them up after the visit is saved. Adding a
 * document hands the current list to the upload screen, while deleting one replaces the staged
 * list here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { colors } from '../../foundation/theme';
import { handleErorrMsg } from '../../foundation/utils';
import { DialogDelete, ListSwipeable, Table } from '../../ui/components';
import { DDLSpecialAsg, SimpleDate, SimpleInput } from '../../ui/form';
import { TableList, type StepOneProps, type StepTwoProps } from '../../ui/request';
import type { UploadParams } from '../../ui/screens/upload/uploadRules';
import { assignmentChoice, hhmmOf, type Row } from './visitRules';
import { read } from '../../foundation/api';

/** The staged list that holds the visit's documents (handed back by the upload screen as `essVisitDoc`). */
export const VISIT_DOCS = 'essVisitDoc';

/**
 * Pads hours and minutes to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const labelOf = (option: unknown) => read.textUnder(option, 'label');

/** The visit form: the times of a manual Visit Out, the special assignment of a Visit In, the description. */
export function VisitFormStep({ draft, setDraft, errors, params }: StepOneProps<Row>) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const data = params.data as Row | undefined;
  // The form starts from the visit it was opened with; a typed description stays.
  useEffect(() => {
    // Without a visit in the parameters the draft is left untouched.
    if (!data) return;
    // The order of the spread matters: the visit's values overwrite draft values of the same name,
    // and description comes last so that it can overrule both. With descriptionTyped set, the
    // draft's text survives a rerun of this effect; otherwise the visit's own text is used, or
    // null if it has none.
    setDraft((f) => ({ ...f, ...data, description: f.descriptionTyped === true ? f.description : (data.description ?? null) }));
  }, [data, setDraft]);

  // Everything except 'in' counts as a Visit Out. The draft of a new form is empty on the first
  // render, so the assignment field starts disabled and opens once the effect has copied a
  // visitType of 'in'.
  const out = draft.visitType !== 'in';
  const manual = draft.isManual === true;
  return (
    <>
      {manual && (
        <>
          <SimpleInput label="Visit In Time" mandatory disabled value={hhmmOf(draft.visitIn)} testID="visit.form.visitIn" />
          <SimpleDate
            label="Visit Out Time"
            mandatory
            value={read.text(draft.time).slice(0, 5)}
            errorText={handleErorrMsg('time', errors)}
            onRightIconPress={() => setPickerOpen(true)}
            testID="visit.form.time"
          />
          <DateTimePicker
            isVisible={pickerOpen}
            mode="time"
            date={new Date()}
            onConfirm={(picked) => {
              setPickerOpen(false);
              // Seconds are fixed at 00: a pick of 9:05 is stored as "09:05:00", and the field
              // shows the first five characters, "09:05".
              setDraft((f) => ({ ...f, time: `${pad(picked.getHours())}:${pad(picked.getMinutes())}:00` }));
            }}
            onCancel={() => setPickerOpen(false)}
          />
        </>
      )}
      <DDLSpecialAsg
        label="Special Assignment"
        name="placementJobId"
        value={labelOf(draft.placementJobIdSelect)}
        disabled={out}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...assignmentChoice((change.placementJobIdSelect as Row | null) ?? null) }))}
        onPressRemove={() => setDraft((f) => ({ ...f, ...assignmentChoice(null) }))}
        testID="visit.form.assignment"
      />
      <SimpleInput
        label="Description"
        typeField="textarea"
        multiline
        value={read.text(draft.description)}
        onChangeText={(typed) => setDraft((f) => ({ ...f, description: typed, descriptionTyped: true }))}
        testID="visit.form.description"
      />
    </>
  );
}

/** The visit's documents, kept on the phone until the visit is saved. */
export function VisitDocuments({ ctx }: StepTwoProps<Row>) {
  // Before anything is staged the context may hold no list, and an empty one keeps the table and
  // the upload parameters working.
  const docs = ctx.staged[VISIT_DOCS] ?? [];
  // Holds the row index awaiting confirmation, with null for none. The dialog tests against null
  // because 0 is a valid index.
  const [toDelete, setToDelete] = useState<number | null>(null);
  const navigation = ctx.navigation as RootStackNavigation;
  return (
    <>
      <Table
        title="Document"
        onPressAdd={() => navigation.navigate('UploadDocument', { typeDoc: 'visit', essVisitDoc: docs as UploadParams['essVisitDoc'] })}
        list={
          <TableList
            testID="visit.documents"
            rows={docs}
            // A pull shows the screen's own list again; the documents live on the phone until the save.
            onRefresh={() => ctx.setStaged(VISIT_DOCS, [...docs])}
            renderRow={(doc, i) => (
              <View testID={`visit.doc.${i}`}>
                <ListSwipeable
                  content={
                    <View>
                      <Text style={styles.type}>{read.text(doc.docType)}</Text>
                      <Text style={styles.name}>{read.text(doc.documentName)}</Text>
                    </View>
                  }
                  onPressViewDocument={() =>
                    navigation.navigate('PDFViewerScreen', { formType: read.text(doc.document) !== '' ? 'local' : 'VISIT', data: doc })
                  }
                  onPressDelete={() => setToDelete(i)}
                />
              </View>
            )}
          />
        }
      />
      <DialogDelete
        isOpen={toDelete !== null}
        onClose={() => setToDelete(null)}
        onYes={() => {
          // Builds a new list without the chosen row: with three documents and index 1, those at 0
          // and 2 remain. Only the staged list changes; no server call is made here.
          ctx.setStaged(
            VISIT_DOCS,
            docs.filter((_, i) => i !== toDelete),
          );
          // The index is cleared along with the removal, since the rows after the removed one have
          // moved up and it would now point at another document.
          setToDelete(null);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  type: { fontSize: 12, color: colors.textLight },
  name: { fontWeight: 'bold', color: colors.textDark },
});
