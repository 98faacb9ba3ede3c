/*
 * Takes one expense line from its first draft through a check to a save. The route params decide
 * what is opened: openLine turns them into the draft, and field changes are merged into it as
 * patches. A press of "Save" runs the check with itemErrors, shapes the line with buildLine, and
 * then goes one of two ways. For a claim still being created, the updated list travels back to the
 * claim screen as a param; for a stored claim, the line is posted and the screen closes only if
 * that succeeds.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import { navigateBack, type RootStackScreenProps } from '../../foundation/navigation';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { colors } from '../../foundation/theme';
import { DATE_FORMATS, handleErorrMsg } from '../../foundation/utils';
import { AppBar, FooterButtonSingle, LoadingIndicator } from '../../ui/components';
import { useToken } from '../../ui/data';
import { SimpleDate, SimpleInput, useAmountsUnfinished, useErrorLines } from '../../ui/form';
import { saveReimburseItem } from './api';
import { buildLine, itemErrors, openLine, placeLine } from './itemRules';
import { amountText, optionLabel, type ReimburseItem } from './reimburseForm';
import { DDLReimburseItem } from './ReimburseDropdowns';
import { read } from '../../foundation/api';

const { text } = read;

/** One expense line: added, edited or shown; held by a new claim, saved at once otherwise. */
export default function ReqReimbursementItemScreen({ navigation, route }: RootStackScreenProps<'ReqReimbursementItemScreen'>) {
  const token = useToken();
  // The params of the first render are kept as long as the screen lives, so the draft, the mode
  // and the target of the save cannot come from different sets of params.
  const [params] = useState(() => route.params);
  const [form, setForm] = useState<ReimburseItem>(() => openLine(params));
  const { errors, check } = useErrorLines(form);
  const amountsUnfinished = useAmountsUnfinished();
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState(false);
  const view = params.formType === 'view' ? 'view' : undefined;
  const err = (name: string) => handleErorrMsg(name, errors);
  // The updater form merges into the latest draft, so two patches made before the next render both
  // survive.
  const set = (patch: Partial<ReimburseItem>) => setForm((f) => ({ ...f, ...patch }));

  const save = async () => {
    // An amount reported as unfinished ends the press here, before the field check runs or any
    // error is set.
    if (amountsUnfinished()) return;
    const found = check(itemErrors, form);
    if (found.length > 0) return;
    const line = buildLine(form, params);
    // This is the claim's mode, not the line's. A line edited in an unsaved claim has formType
    // 'edit' but formTypeReq 'create', and still goes back by params because its claim has no
    // instance to be posted under.
    if (params.formTypeReq === 'create') {
      // The claim screen's stagedFromParams maps dataReimburse to its held lines, so the param
      // name has to match on both sides.
      navigateBack(navigation, 'ReqReimbursementScreen', { dataReimburse: placeLine(params, line) });
      return;
    }
    setBusy(true);
    const res = await saveReimburseItem(token, line);
    setBusy(false);
    // A failed save leaves the screen and the draft in place, so "Save" can be pressed again.
    if (res.kind === 'fail') return checkResponseError(res.response);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="reimburseItem.screen">
      <AppBar title="Reimburse Item" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DDLReimburseItem
          label="Reimburse Item"
          mandatory
          themeColor="dark"
          name="reimburseItemId"
          type={view}
          reimburseId={text(params.payloadReimburse?.reimburseId)}
          value={optionLabel(form.reimburseItemIdSelect)}
          onChangeCombo={(change) => set(change as Partial<ReimburseItem>)}
          errorText={err('reimburseItemId')}
        />
        <SimpleInput
          label="Request Amount"
          mandatory
          themeColor="dark"
          name="requestAmount"
          type={view}
          box="onlyNumberDecimal"
          keyboardType="numeric"
          value={amountText(form.requestAmount)}
          onChangeText={(typed) => set({ requestAmount: typed })}
          errorText={err('requestAmount')}
        />
        <SimpleDate
          label="Date"
          mandatory
          themeColor="dark"
          name="date"
          type={view}
          value={text(form.date)}
          onRightIconPress={() => setPicking(true)}
          errorText={err('date')}
        />
        <SimpleInput
          label="Description"
          themeColor="dark"
          name="description"
          typeField="textarea"
          type={view}
          value={text(form.description)}
          onChangeText={(typed) => set({ description: typed })}
        />
      </ScrollView>
      {!view && <FooterButtonSingle label="Save" onPressButton={() => void save()} />}
      <DateTimePicker
        isVisible={picking}
        mode="date"
        maximumDate={new Date()}
        testID="reimburseItem.picker"
        onConfirm={(day) => {
          setPicking(false);
          // The draft holds the date as text in the shared format, not as a Date, and that text is
          // what the field shows and the save sends.
          set({ date: dayjs(day).format(DATE_FORMATS.date) });
        }}
        onCancel={() => setPicking(false)}
      />
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
});
