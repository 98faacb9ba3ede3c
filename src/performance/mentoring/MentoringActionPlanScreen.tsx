/*
 * Edits one mentoring meeting and lists the action plans that belong to it. The meeting row from
 * the route becomes local form state, which the date fields and the final mark change and which
 * send turns into a request. The action plans are kept apart from the form: they are read from the
 * service by the meeting's startId, and each is added, changed or viewed on a screen of its own.
 * In view mode the fields are locked and the add, edit, delete and save controls are left out.
 */
import { FontAwesome5 } from '../../ui/icons/glyphs';
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { confirmInfo } from '../../foundation/platform/confirm';
import { colors, textShades } from '../../foundation/theme';
import { scrollRegion } from '../../ui/a11y';
import { ActionMenu, AppBar, LoadingIndicator, NoData } from '../../ui/components';
import { useFocusLoad, useSessionUser, useToken } from '../../ui/data';
import { DateField, SimpleRadio } from '../../ui/form';
import { nameAndJob } from '../rating/ratingRules';
import { deleteActionPlan, meetingActionPlans, saveMeeting } from './api';
import { earliestDay, grownLimit, meetingForm, meetingRequest, offersFinal, type MeetingForm, type Row } from './mentoringRules';
import { read } from '../../foundation/api';


/**
 * One mentoring meeting: the next meeting and expiry dates, the final mark, and its action
 * plans; "Save" and "Save & Submit" send the meeting to the workflow, one request at a time.
 */
export default function MentoringActionPlanScreen({ navigation, route }: RootStackScreenProps<'MentoringActionPlanScreen'>) {
  const token = useToken();
  const user = useSessionUser();
  const { width } = useWindowDimensions();
  const params = route.params;
  const plan = params?.dataHu ?? {};
  const formType = params?.formType === 'edit' ? 'edit' : 'view';
  const editing = formType === 'edit';
  // The form is filled from the route's meeting once, when the screen mounts; later renders keep
  // what the user has entered. Its startId also selects the action plans read below.
  const [form, setForm] = useState<MeetingForm>(() => meetingForm(params?.data ?? {}));
  // Holds the rows of the last read. A failed read leaves it empty, and send then refuses just as
  // it does for a meeting without action plans.
  const [plans, setPlans] = useState<Row[]>([]);
  // This is a window, not a page number: meetingActionPlans asks from offset 0 each time, so going
  // from 10 to 15 reads the first ten rows again with the next five, and the reply replaces the
  // list.
  const [limit, setLimit] = useState(10);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the guard in send. A state change is seen only after the next render, so two
  // quick taps could both read busy as false; the ref changes at once.
  const busyRef = useRef(false);

  // Read on each focus and again each time the window grows.
  const { reload } = useFocusLoad(
    () => meetingActionPlans(token, { startId: form.startId, limit }),
    (res) => setPlans(res.kind === 'ok' ? res.value : []),
    limit,
  );

  // Nothing is sent until the user confirms. The row leaves the list through the reload, not by a
  // local removal, so after a failed delete the list stays as it was and the error is shown.
  const remove = async (row: Row) => {
    if (!(await confirmInfo('Are you sure to delete data ?'))) return;
    const res = await deleteActionPlan(token, row);
    if (res.kind === 'ok') reload();
    else checkResponseError(res.response);
  };

  const send = async (action: 'UPDATE' | 'SUBMIT') => {
    if (busyRef.current) return;
    // Both saving and submitting need at least one action plan. This check comes before the busy
    // flag is set, so a refusal leaves nothing to reset.
    if (plans.length === 0) {
      ToastMsgWarning('Action Plan is Required.');
      return;
    }
    // Set before the first await; set any later, a second tap could start another request while
    // this one is under way.
    busyRef.current = true;
    setBusy(true);
    // The form keeps the final mark as a boolean, and meetingRequest writes it out as text, false
    // becoming "No". It also moves the mentee to the employee fields and the mentor to the
    // requester fields.
    const res = await saveMeeting(token, meetingRequest(form, action, user?.idUser));
    // Cleared before the result is looked at, so that a failed save takes the overlay away and can
    // be tried again with the form unchanged.
    busyRef.current = false;
    setBusy(false);
    if (res.kind === 'fail') {
      checkResponseError(res.response);
      return;
    }
    ToastMsgSuccess(action === 'UPDATE' ? 'Successfully Update Task' : 'Successfully Submit Task');
    // Hands back the same plan record the screen was given. The save buttons exist only in edit
    // mode, so formType is 'edit' here and the plan stays editable.
    navigation.navigate('MainMentoringDtlScreen', { data: plan, formType });
  };

  // A new action plan has no row, so data is undefined in 'create' mode. The form goes along as it
  // stands, with dates not yet saved.
  const openPlan = (row: Row | undefined, mode: 'create' | 'edit' | 'view') =>
    navigation.navigate('ActionPlanScreen', { data: row, dataItem: form, formType: mode });

  // The expiry date is bounded by the next meeting date: with '10-01-2027' entered there, its
  // earliest day is 10 January 2027, and with none it is today. The final mark appears only while
  // offersFinal allows it. The action plan box gets a fixed height of 0.8 of the window width, 320
  // for a width of 400, because a list nested in a scroll view needs a bounded height to scroll by
  // itself.
  return (
    <View testID="meeting.form" style={styles.screen}>
      <AppBar title={read.text(plan.type)} oriTitle subTitle={nameAndJob(plan.mentorEmplName, plan.mentorJobTitle)} goBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <DateField
          label="Next Mentoring Date"
          testID="meeting.nextDate"
          value={form.nextMentorDate}
          type={editing ? null : 'view'}
          minimumDate={earliestDay(null)}
          onChange={(day) => setForm((f) => ({ ...f, nextMentorDate: day }))}
        />
        <DateField
          label="Expired Date"
          testID="meeting.expiredDate"
          value={form.expiredDate}
          type={editing ? null : 'view'}
          minimumDate={earliestDay(form.nextMentorDate)}
          onChange={(day) => setForm((f) => ({ ...f, expiredDate: day }))}
        />
        {offersFinal(form) ? (
          <SimpleRadio
            testID="meeting.final"
            label="Mentoring Final"
            themeColor="dark"
            value={form.mentoringFinal}
            disabled={!editing}
            onChangeRadio={(value) => setForm((f) => ({ ...f, mentoringFinal: value }))}
          />
        ) : null}
        <View style={[styles.box, { height: width * 0.8 }]}>
          <View style={styles.boxHeader}>
            <Text style={styles.boxTitle} accessibilityRole="header">
              Action Plan
            </Text>
            {editing ? (
              <Pressable testID="meeting.actionPlan.add" accessibilityRole="button" accessibilityLabel="Add action plan" onPress={() => openPlan(undefined, 'create')}>
                <FontAwesome5 name="plus" size={16} color={textShades.lightBlue} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            testID="meeting.actionPlans"
            {...scrollRegion('Action Plan')}
            nestedScrollEnabled
            data={plans}
            keyExtractor={(_p, i) => String(i)}
            ListEmptyComponent={<NoData />}
            scrollEventThrottle={400}
            onScroll={(e) => {
              const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
              // A view 100 high scrolled to 196 in content of 300 ends at 296, near enough to the
              // end to raise 10 to 15; scrolled to 100 it ends at 200 and the limit stays. An
              // unchanged limit causes no new read. The updater form makes each event build on the
              // latest limit, even before a render.
              setLimit((l) => grownLimit(l, { layoutHeight: layoutMeasurement.height, offsetY: contentOffset.y, contentHeight: contentSize.height }));
            }}
            renderItem={({ item, index }) => (
              <View testID={`meeting.actionPlan.${index}`} style={styles.row}>
                <View style={styles.fill}>
                  <Text style={styles.bold}>{read.text(item.competence)}</Text>
                  <Text style={styles.light}>{read.text(item.competenceCategory)}</Text>
                  <Text style={styles.light}>Performance Flag</Text>
                  <Text style={styles.dark}>{read.text(item.performanceFlag)}</Text>
                </View>
                <ActionMenu
                  onPressEdit={editing ? () => openPlan(item, 'edit') : undefined}
                  onPressView={() => openPlan(item, 'view')}
                  onPressDelete={editing ? () => void remove(item) : undefined}
                />
              </View>
            )}
          />
        </View>
      </ScrollView>
      {editing ? (
        <View style={styles.buttons}>
          <Pressable testID="meeting.save" accessibilityRole="button" style={styles.button} onPress={() => void send('UPDATE')}>
            <Text style={styles.buttonText}>Save</Text>
          </Pressable>
          <Pressable testID="meeting.submit" accessibilityRole="button" style={styles.button} onPress={() => void send('SUBMIT')}>
            <Text style={styles.buttonText}>Save & Submit</Text>
          </Pressable>
        </View>
      ) : null}
      <LoadingIndicator visible={busy} />
    </View>
  );
}

/**
 * The two buttons take 45% of the width each, which leaves 10% for space-evenly to share among the
 * three gaps around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: 16 },
  box: { backgroundColor: colors.white, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, padding: 12 },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  boxTitle: { color: colors.textDark, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  bold: { color: colors.textDark, fontWeight: 'bold' },
  dark: { color: colors.textDark },
  light: { color: colors.textLight, fontSize: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: '45%', backgroundColor: colors.oceanGreen, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: textShades.onColour, fontWeight: 'bold' },
});
