import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import { navigateBack, type RootStackScreenProps } from '../../foundation/navigation';
import { confirmInfo } from '../../foundation/platform/confirm';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { AppBar, FooterDuo, LoadingIndicator } from '../../ui/components';
import { useFocusLoad, useSession } from '../../ui/data';
import { Content, SimpleInput, SimpleSwitch } from '../../ui/form';
import { getEssReq, savePersonnelReq } from '../engine/api';
import { getIdentity, getIdentityLoginInfo } from './api';
import { applyDate, applyPick, maritalLocks, type DateField } from '../engine/fieldRules';
import { FormFields } from '../engine/FormFields';
import type { RecordListParams } from '../engine/params';
import { firstFailure, MSG, type Row, type TabEnvelope } from '../engine/tabRules';
import { citizenFields, emptyIdentity, identityChecks, maskNpwp, npwpDigits, personalFields, planIdentitySave, prepareIdentity } from './identityRules';

type Loaded = { envelope: TabEnvelope; source: 'draft' | 'held' };

/** The draft of the tab when there is one (code other than 204), else the current record. */
async function loadIdentity(token: string, tab: string): Promise<Loaded | null> {
  const draft = await getEssReq(token, tab);
  if (draft.kind === 'fail' || !draft.value || draft.value.status !== 'S') return null;
  if (draft.value.code !== 204 && draft.value.data && typeof draft.value.data === 'object') return { envelope: draft.value, source: 'draft' };
  if ((await getIdentityLoginInfo(token)).kind === 'fail') return null;
  const held = await getIdentity(token);
  return held.kind === 'ok' && held.value ? { envelope: held.value, source: 'held' } : null;
}

/**
 * The identity tab: one record in three panels, loaded from the tab's draft or the current
 * record each time the screen gains focus. A load that ends while the user is editing leaves
 * the edits in place; "Reset" puts the loaded record back; "Save" stores the draft.
 */
export default function IdentityScreen({ navigation, route }: RootStackScreenProps<'IdentityScreen'>) {
  const [params] = useState<RecordListParams>(() => route.params ?? {});
  const tab = params.tab ?? 'IDENTITY';
  const formType = params.formType === 'edit' ? 'edit' : 'view';
  const session = useSession();
  const [record, setRecord] = useState<Row>(emptyIdentity);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [picking, setPicking] = useState<DateField | null>(null);
  const [overlay, setOverlay] = useState(true);
  // Set by the user's first edit after a load; a later load then keeps the form as it is.
  const edited = useRef(false);

  const edit = (change: (r: Row) => Row) => {
    edited.current = true;
    setRecord(change);
  };

  const { reload } = useFocusLoad(
    () => {
      setOverlay(true);
      return loadIdentity(session.current.token, tab);
    },
    (got) => {
      if (got) {
        setLoaded(got);
        if (!edited.current) setRecord(prepareIdentity(got.envelope.data as Row));
      }
      setOverlay(false);
    },
    tab,
  );

  const reset = async () => {
    if (!(await confirmInfo('Are you sure to reset data ?'))) return;
    edited.current = false;
    setRecord(loaded ? prepareIdentity(loaded.envelope.data as Row) : emptyIdentity());
    ToastMsgSuccess('Data reset successfully');
  };

  const save = async () => {
    const warning = firstFailure(identityChecks, record);
    if (warning) return ToastMsgWarning(warning);
    const plan = planIdentitySave(loaded?.envelope ?? null, record, tab, params.dataEmployee?.companyId ?? null);
    if (plan.kind === 'notLoaded') return ToastMsgWarning(MSG.notLoaded);
    if (plan.kind === 'unchanged') {
      ToastMsgWarning(MSG.unchanged);
      edited.current = false;
      return reload();
    }
    setOverlay(true);
    const res = await savePersonnelReq(session.current.token, plan.body);
    setOverlay(false);
    if (res.kind === 'fail') return void checkResponseError(res.response);
    ToastMsgSuccess(MSG.saved);
    navigateBack(navigation, 'ChangeRequestScreen');
  };

  const locks = maritalLocks(record.maritalStatusId);
  const fieldProps = {
    record,
    formType,
    locks,
    onText: (field: string, value: string) => edit((r) => ({ ...r, [field]: value })),
    onPick: (spec: Parameters<typeof applyPick>[1], change: Row) => edit((r) => applyPick(r, spec, change)),
    onDate: setPicking,
    onStatus: () => undefined,
  } as const;

  return (
    <View style={styles.screen}>
      <AppBar title={`Data Change - ${loaded?.source === 'held' ? 'ORIGINAL' : 'DRAFT'}`} oriTitle goBack={() => navigation.goBack()} />
      <Content>
        <View style={styles.form}>
          <FormFields fields={citizenFields} {...fieldProps} />
          {!overlay && (
            <SimpleInput
              label="NPWP 15"
              name="npwp"
              mandatory
              themeColor="dark"
              type={formType}
              keyboardType="numeric"
              maxLength={20}
              value={maskNpwp(record.npwp)}
              onChangeText={(typed) => edit((r) => ({ ...r, npwp: npwpDigits(typed) }))}
            />
          )}
          <SimpleSwitch
            label="NPWP 16"
            themeColor="dark"
            type={formType}
            isChecked={record.isNpwp16 === 'Yes'}
            onToggle={() => edit((r) => ({ ...r, isNpwp16: r.isNpwp16 === 'Yes' ? 'No' : 'Yes' }))}
            testID="identity.npwp16"
          />
          <FormFields fields={personalFields} {...fieldProps} />
        </View>
      </Content>
      {formType === 'edit' && <FooterDuo backLabel="Reset" onPressBack={() => void reset()} onPressSave={() => void save()} />}
      <DateTimePicker
        isVisible={picking !== null}
        onConfirm={(day) => {
          const spec = picking;
          setPicking(null);
          if (spec) edit((r) => applyDate(r, spec, day));
        }}
        onCancel={() => setPicking(null)}
      />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  form: { padding: 16 },
});
