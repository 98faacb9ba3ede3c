/*
 * Edits a single record in local state and turns it into a save of its tab. Field changes replace
 * the state through updaters, and the locks and date limits are computed from the record at each
 * render. A save passes the unfinished amounts, the tab's checks and the comparison with the
 * opened snapshot before a request goes out; a stop at one of these leaves the form open with its
 * record untouched. The changed snapshot then travels back to the list in the route params.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import { navigateBack, type RootStackNavigation } from '../../foundation/navigation';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { colors } from '../../foundation/theme';
import { AppBar, FooterDuo, LoadingIndicator } from '../../ui/components';
import { Content, useAmountsUnfinished, type ComboChange } from '../../ui/form';
import { useSession } from '../../ui/data';
import { savePersonnelReq } from './api';
import { FormFields } from './FormFields';
import { applyDate, applyPick, maritalLocks, pairsOf, type DateField, type PickField } from './fieldRules';
import type { RecordFormParams, RecordListParams } from './params';
import { formTitleOf, listKeyOf, type TabConfig } from './tabConfig';
import { firstFailure, MSG, openRecord, planSave, type Row } from './tabRules';

export interface RecordFormScreenProps {
  navigation: RootStackNavigation;
  route: { params?: RecordFormParams };
}

/**
 * One record tab's form: adds, changes or shows one record; "Save" stores the whole tab as a
 * draft with its snapshots before and after the change, and goes back to the list.
 */
export function RecordFormScreen({ config, navigation, route }: RecordFormScreenProps & { config: TabConfig }) {
  // Read once: later changes of the route params do not reach an open form. Without params the
  // form opens as an empty new record with no envelope.
  const [params] = useState<RecordFormParams>(() => route.params ?? { formType: 'create', data: {}, dataOriginal: null });
  const formType = params.formType ?? 'create';
  const pairs = pairsOf(config.fields);
  const session = useSession();
  const amountsUnfinished = useAmountsUnfinished();
  // Runs on the first render only, so typed changes survive rerenders. onOpen is skipped for a new
  // record, which has nothing held to adapt.
  const [record, setRecord] = useState<Row>(() => {
    const opened = openRecord(formType, params.data, config.initial, pairs, params.dataEmployee);
    return formType !== 'create' && config.onOpen ? config.onOpen(opened) : opened;
  });
  const [maritalChosen, setMaritalChosen] = useState(false);
  // Holds the field itself and not a flag, because the dialog's limits and the confirmed day both
  // depend on it; null means closed.
  const [picking, setPicking] = useState<DateField | null>(null);
  const [overlay, setOverlay] = useState(false);

  // A new record keeps both marriage dates locked until a status is chosen.
  const locks = formType === 'create' && !maritalChosen ? { married: true, divorce: true } : maritalLocks(record.maritalStatusId);

  const onPick = (spec: PickField, change: ComboChange) => {
    if (spec.marital) setMaritalChosen(true);
    setRecord((r) => applyPick(r, spec, change));
  };

  const save = async () => {
    if (amountsUnfinished()) return;
    const warning = firstFailure(config.checks, record);
    if (warning) return ToastMsgWarning(warning);
    const plan = planSave({
      envelope: params.dataOriginal ?? null,
      listKey: listKeyOf(config),
      dataTab: config.tab,
      formType,
      record: config.prepare ? config.prepare(record) : record,
      pairs,
      selectedIndex: params.selectedIndex,
    });
    if (plan.kind === 'notLoaded') return ToastMsgWarning(MSG.notLoaded);
    if (plan.kind === 'unchanged') return ToastMsgWarning(MSG.unchanged);
    // Raised only after the local refusals. A failed reply lowers it so Save can be pressed again;
    // a success leaves it up while the form goes away.
    setOverlay(true);
    const res = await savePersonnelReq(session.current.token, plan.body);
    if (res.kind === 'fail') {
      setOverlay(false);
      return void checkResponseError(res.response);
    }
    ToastMsgSuccess(MSG.saved);
    // The time marks this save as new: the list compares it with the last one it handled and acts
    // once for each.
    const back: RecordListParams = { reload: true, saved: { envelope: plan.changed, at: Date.now() } };
    navigateBack(navigation as never, config.listRoute as never, back as never);
  };

  return (
    <View style={styles.screen}>
      <AppBar title={formTitleOf(config)} oriTitle goBack={() => navigation.goBack()} />
      <Content>
        <View style={styles.form}>
          <FormFields
            fields={config.fields}
            record={record}
            formType={formType}
            locks={locks}
            onText={(field, text) => setRecord((r) => ({ ...r, [field]: text }))}
            onPick={onPick}
            onDate={setPicking}
            onStatus={(on) => setRecord((r) => ({ ...r, status: on }))}
          />
        </View>
      </Content>
      {formType !== 'view' && <FooterDuo onPressBack={() => navigation.goBack()} onPressSave={() => void save()} />}
      <DateTimePicker
        isVisible={picking !== null}
        minimumDate={picking?.min?.(record)}
        maximumDate={picking?.max?.(record)}
        onConfirm={(day) => {
          const spec = picking;
          setPicking(null);
          if (spec) setRecord((r) => applyDate(r, spec, day));
        }}
        onCancel={() => setPicking(null)}
      />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

/** The form screen of one tab, for the route table. */
export function recordFormScreen(config: TabConfig) {
  // Each call makes a new component type, so call it once for each tab and outside rendering; a
  // fresh type would remount the form and lose the entries.
  return function Screen(props: RecordFormScreenProps) {
    return <RecordFormScreen config={config} {...props} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16 },
});
