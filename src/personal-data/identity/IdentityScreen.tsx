/*
 * Edits one identity record in a form and stores the result as a draft change request. A load
 * yields an envelope and where it came from; its prepared record becomes the new `base`, and
 * `withEdits` puts the user's differences from the old base on top. Typing, picks and dates all
 * change `record`, which a save checks and then compares with the loaded envelope to send, warn or
 * reload. `record` and `base` have to move together on a load or reset, or loaded values would
 * later pass for edits.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import { navigateBack, type RootStackScreenProps } from '../../foundation/navigation';
import { confirmInfo } from '../../foundation/platform/confirm';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { hasPullGesture, RefreshControl } from '../../foundation/platform/refreshControl';
import { colors } from '../../foundation/theme';
import { AppBar, FooterDuo, KitButton, LoadingIndicator } from '../../ui/components';
import { useFocusLoad, useLatest, useSession } from '../../ui/data';
import { Content, SimpleInput, SimpleSwitch } from '../../ui/form';
import { getEssReq, savePersonnelReq } from '../engine/api';
import { getIdentity, getIdentityLoginInfo } from './api';
import { applyDate, applyPick, maritalLocks, type DateField } from '../engine/fieldRules';
import { FormFields } from '../engine/FormFields';
import type { RecordListParams } from '../engine/params';
import { firstFailure, MSG, type Row, type TabEnvelope } from '../engine/tabRules';
import {
  bankFields,
  citizenFields,
  contactFields,
  emptyIdentity,
  identityChecks,
  maskNpwp,
  npwpDigits,
  personalFields,
  planIdentitySave,
  prepareIdentity,
  withEdits,
} from './identityRules';

/** How long after "Yes" the reset puts the loaded record back, under the overlay. */
export const RESET_DELAY_MS = 100;
/** Said in the browser, over the form, while nothing could be loaded. */
export const IDENTITY_UNREAD = 'The data could not be loaded.';

/**
 * `source` only sets the title: "held" reads ORIGINAL, while a draft, or nothing loaded yet, reads
 * DRAFT.
 */
type Loaded = { envelope: TabEnvelope; source: 'draft' | 'held' };

/** The draft of the tab when there is one (code other than 204), else the current record. */
async function loadIdentity(token: string, tab: string): Promise<Loaded | null> {
  const draft = await getEssReq(token, tab);
  // Null tells the caller that the load failed. Even the answer "no draft" must arrive with status
  // "S", so a refused draft read never falls back to the current record.
  if (draft.kind === 'fail' || !draft.value || draft.value.status !== 'S') return null;
  // An "S" reply whose `data` is missing or not an object is also treated as no draft and goes on
  // to the current record.
  if (draft.value.code !== 204 && draft.value.data && typeof draft.value.data === 'object') return { envelope: draft.value, source: 'draft' };
  // Acts as a gate only: the content of the login info is not used here, but its failure ends the
  // load before the identity is asked for.
  if ((await getIdentityLoginInfo(token)).kind === 'fail') return null;
  const held = await getIdentity(token);
  return held.kind === 'ok' && held.value ? { envelope: held.value, source: 'held' } : null;
}

/**
 * The identity tab: one record in three panels, loaded from the tab's draft or the current
 * record each time the screen gains focus, and on a pull (in the browser, "Try again" while
 * nothing could be loaded). A load that ends while the user is editing brings the loaded record
 * in under the user's changes; "Reset" puts the loaded record back; "Save" stores the draft.
 */
export default function IdentityScreen({ navigation, route }: RootStackScreenProps<'IdentityScreen'>) {
  const [params] = useState<RecordListParams>(() => route.params ?? {});
  const tab = params.tab ?? 'IDENTITY';
  // Anything but exactly "edit" opens the form for viewing, without the Reset and Save footer.
  const formType = params.formType === 'edit' ? 'edit' : 'view';
  const session = useSession();
  // The same object starts both the form and `base`, so before the first load nothing counts as an
  // edit except what the user really enters.
  const [empty] = useState(emptyIdentity);
  const [record, setRecord] = useState<Row>(empty);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const [picking, setPicking] = useState<DateField | null>(null);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The record the form was last set to; what differs from it is the user's. Null: the next
  // load replaces the form whole.
  const base = useRef<Row | null>(empty);
  // A ref and not state, because the load reads it straight away, before another render could
  // deliver a new value.
  const pulled = useRef(false);
  // Read inside the reset timer, whose closure would otherwise keep the `loaded` of the render in
  // which Reset was pressed.
  const latestLoaded = useLatest(loaded);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay would otherwise let the timer set state and show its toast for a
      // screen that is gone.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const { reload } = useFocusLoad(
    () => {
      // A pull shows its spinner; any other load the overlay.
      if (!pulled.current) setOverlay(true);
      return loadIdentity(session.current.token, tab);
    },
    (got) => {
      if (got) {
        const fresh = prepareIdentity(got.envelope.data as Row);
        // Captured before `base` moves on, because the updater below may run later. Reading the
        // ref there could give `fresh`, and every old form value that differs from it would look
        // like an edit.
        const prior = base.current;
        setLoaded(got);
        setRecord((form) => withEdits(fresh, prior, form));
        base.current = fresh;
      }
      // A failed load leaves `record`, `base` and any earlier `loaded` as they were, so typed text
      // survives it.
      setFailed(got === null);
      pulled.current = false;
      setRefreshing(false);
      setOverlay(false);
    },
    tab,
  );

  const loadAgain = () => {
    // Must be set before `reload`, since the load looks at it to decide against the overlay.
    pulled.current = true;
    setRefreshing(true);
    reload();
  };

  const reset = async () => {
    if (!(await confirmInfo('Are you sure to reset data ?'))) return;
    setOverlay(true);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      const current = latestLoaded.current;
      // Prepared again from the envelope, so the marital rules apply to the restored record too.
      // With nothing loaded, the form goes back to empty.
      const copy = current ? prepareIdentity(current.envelope.data as Row) : emptyIdentity();
      base.current = copy;
      setRecord(copy);
      ToastMsgSuccess('Data reset successfully');
      setOverlay(false);
    }, RESET_DELAY_MS);
  };

  const save = async () => {
    // Only the first failing check is reported, and nothing is compared or sent until all of them
    // pass.
    const warning = firstFailure(identityChecks, record);
    if (warning) return ToastMsgWarning(warning);
    const plan = planIdentitySave(loaded?.envelope ?? null, record, tab, params.dataEmployee?.companyId ?? null);
    if (plan.kind === 'notLoaded') return ToastMsgWarning(MSG.notLoaded);
    if (plan.kind === 'unchanged') {
      ToastMsgWarning(MSG.unchanged);
      // Dropping the base keeps the reload from carrying over differences that the plan has just
      // judged to be no change.
      base.current = null;
      return reload();
    }
    setOverlay(true);
    const res = await savePersonnelReq(session.current.token, plan.body);
    // Lowered before the result is examined, so a failed save leaves the user on the form with the
    // edits still in place.
    setOverlay(false);
    if (res.kind === 'fail') return void checkResponseError(res.response);
    ToastMsgSuccess(MSG.saved);
    navigateBack(navigation, 'ChangeRequestScreen');
  };

  // Takes a function of the record, so several changes in a row each build on the newest one and
  // not on the one last rendered.
  const edit = (change: (r: Row) => Row) => setRecord(change);

  // Worked out from the form's current status on every render, so choosing another status locks or
  // frees the dates at once.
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

  // The NPWP input is left out while the overlay is up, so it mounts afresh when a load, reset or
  // save ends; it shows the masked number but stores digits alone. The "Try again" strip needs a
  // platform without the pull gesture and a screen that has never loaded anything.
  return (
    <View style={styles.screen}>
      <AppBar title={`Data Change - ${loaded?.source === 'held' ? 'ORIGINAL' : 'DRAFT'}`} oriTitle goBack={() => navigation.goBack()} />
      {!hasPullGesture && failed && loaded === null ? (
        <View style={styles.retry} testID="identity.unread">
          <Text style={styles.retryText}>{IDENTITY_UNREAD}</Text>
          <KitButton label="Try again" variant="outline" onPress={loadAgain} testID="identity.unread.retry" />
        </View>
      ) : null}
      <Content refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadAgain} />}>
        <View style={styles.page}>
          <Panel title="Citizen Information">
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
          </Panel>
          <Panel title="Contact">
            <FormFields fields={contactFields} {...fieldProps} />
          </Panel>
          <Panel title="Bank Account">
            <FormFields fields={bankFields} {...fieldProps} />
          </Panel>
        </View>
      </Content>
      {formType === 'edit' && <FooterDuo backLabel="Reset" onPressBack={() => void reset()} onPressSave={() => void save()} />}
      <DateTimePicker
        isVisible={picking !== null}
        onConfirm={(day) => {
          // `picking` says which date field the chosen day belongs to; null hides the picker and
          // makes a confirm do nothing.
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

/** A white panel of the form, opened by its title in bold. */
function Panel({ title, children }: { title: string; children: React.ReactNode }) {
  // The title is also part of the `testID`, so renaming a panel changes the id that tests find it
  // by.
  return (
    <View style={styles.panel} testID={`identity.panel.${title}`}>
      <Text style={styles.panelTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  page: { padding: 16, gap: 16 },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  panelTitle: { fontWeight: 'bold', fontSize: 15, color: colors.textDark, marginBottom: 16 },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  retryText: { flex: 1, color: colors.textDark },
});
