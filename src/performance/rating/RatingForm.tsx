import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar, capitalizeWords, LoadingIndicator, MIN_TAP } from '../../ui/components';
import { useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import type { RatingKind } from './ratingKinds';
import {
  answerBody,
  answered,
  isChosen,
  nameAndJob,
  replaceQuestion,
  sectionTitle,
  successText,
  weightCorner,
  withNote,
  type RatingAction,
  type RatingSection,
  type Row,
} from './ratingRules';
import { useRatingSections } from './useRatingSections';
import { read } from '../../foundation/api';


/** Shown when "Save" is pressed before the questionnaire has loaded (or when it could not be). */
export const NOT_LOADED_TEXT = 'The questionnaire could not be loaded. Please try again.';

/** The name of a section's note field, which draws no label. */
const NOTES = 'Notes';

/** How long an opened section's cards take to zoom in. */
const ZOOM_IN_MS = 800;

export interface RatingFormProps {
  kind: RatingKind;
  task: Row;
  navigation: RootStackNavigation;
}

/**
 * The rating questionnaire: sections as an accordion (one open at a time), each question with
 * its section's options as a single choice saved at once, a note per section, and "Save" /
 * "Save & Submit". The overlay takes every touch while a save runs, so one runs at a time.
 */
export function RatingForm({ kind, task, navigation }: RatingFormProps) {
  const token = useToken();
  const { sections, setSections, loaded, loadFailure, reload } = useRatingSections(kind, token, task);
  const [openId, setOpenId] = useState<unknown>(undefined);
  // 0 to 1 as an opened section's cards zoom in; it stays at 1 while the section stays open, so
  // the cards do not zoom again when the accordion comes back after a save.
  const [zoom] = useState(() => new Animated.Value(1));
  const toggle = (id: unknown, open: boolean) => {
    setOpenId(open ? undefined : id);
    if (open) return;
    zoom.setValue(0);
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver: false }).start();
  };
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const { fields } = kind;

  /** Runs one action under the overlay; a second one while it runs is ignored. */
  const guarded = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const pick = (sectionIndex: number, questionIndex: number, option: Row) =>
    guarded(async () => {
      const before = sections[sectionIndex].content[questionIndex];
      const after = answered(before, option, fields);
      setSections((prev) => replaceQuestion(prev, sectionIndex, questionIndex, after));
      const res = await kind.api.saveAnswer(token, answerBody(after));
      if (res.kind === 'ok') {
        ToastMsgSuccess('Successfully Updated Rating');
        return;
      }
      // The server kept the earlier answer: show that one again.
      setSections((prev) => replaceQuestion(prev, sectionIndex, questionIndex, before));
      checkResponseError(res.response);
    });

  const save = (action: RatingAction) =>
    guarded(async () => {
      // Until the questionnaire has loaded, a save would send no notes and report success.
      if (!loaded) {
        ToastMsgWarning(NOT_LOADED_TEXT);
        if (loadFailure) reload();
        return;
      }
      if (action === 'SUBMIT') {
        const check = await kind.api.validation(token, task);
        if (check.kind === 'fail') {
          checkResponseError(check.response);
          return;
        }
        if (!check.value) {
          ToastMsgWarning('Please answer all questions');
          return;
        }
      }
      const res = await kind.api.save(token, kind.saveBody(task, sections, action));
      if (res.kind === 'fail') {
        checkResponseError(res.response);
        return;
      }
      ToastMsgSuccess(successText(action));
      navigation.navigate(kind.returnTo);
    });

  const tid = kind.testID;
  return (
    <View testID={`${tid}.form`} style={styles.screen}>
      <AppBar title={read.text(task.cycleTemplate)} oriTitle subTitle={nameAndJob(task.emplName, task.jobTitle)} goBack={() => navigation.goBack()} />
      {busy ? (
        <View style={styles.fill} />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {sections.map((section, s) => {
            const id = section[fields.sectionId];
            const open = openId === id;
            const title = sectionTitle(section, fields);
            return (
              <View key={read.text(id) || String(s)}>
                {/* A heading holding the button that opens and closes its section. */}
                <View accessibilityRole="header">
                  <Pressable
                    testID={`${tid}.section.${s}`}
                    onPress={() => toggle(id, open)}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    accessibilityState={{ expanded: open }}
                    aria-expanded={open}
                    style={({ pressed }) => [styles.header, open ? styles.headerOpen : styles.headerClosed, pressed && styles.headerPressed]}
                  >
                    {({ pressed }) => (
                      <>
                        <Text style={[styles.headerText, pressed && styles.headerTextPressed]}>{title}</Text>
                        <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-right'} size={22} color={pressed ? colors.white : colors.textDark} {...unspoken} />
                      </>
                    )}
                  </Pressable>
                </View>
                {open ? <SectionBody section={section} s={s} kind={kind} zoom={zoom} onPick={pick} onNote={(text) => setSections((prev) => withNote(prev, s, text))} /> : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <Pressable testID={`${tid}.save`} accessibilityRole="button" style={styles.button} onPress={() => save('UPDATE')}>
          <Text style={styles.buttonText}>Save</Text>
        </Pressable>
        <Pressable testID={`${tid}.submit`} accessibilityRole="button" style={styles.button} onPress={() => save('SUBMIT')}>
          <Text style={styles.buttonText}>Save & Submit</Text>
        </Pressable>
      </View>
      <LoadingIndicator visible={busy} />
    </View>
  );
}

interface SectionBodyProps {
  section: RatingSection;
  s: number;
  kind: RatingKind;
  zoom: Animated.Value;
  onPick: (sectionIndex: number, questionIndex: number, option: Row) => void;
  onNote: (text: string) => void;
}

function SectionBody({ section, s, kind, zoom, onPick, onNote }: SectionBodyProps) {
  const { fields } = kind;
  if (fields.bodyNeedsContent && (section.content.length === 0 || section.dataRating.length === 0)) return null;
  const tid = kind.testID;
  // Zooming in: from a third of the size to full size, fully drawn from halfway.
  const zoomStyle = {
    opacity: zoom.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
  return (
    <View style={styles.body}>
      <Animated.View testID={`${tid}.section.${s}.cards`} style={zoomStyle}>
        {section.content.map((question, q) => (
          <View key={q} style={styles.card}>
            <View style={styles.cardTop}>
              <Text style={styles.weight}>{weightCorner(question)}</Text>
              <Text style={styles.category}>{read.text(question.categoryName)}</Text>
            </View>
            <Text style={styles.objective}>{read.text(question.objective)}</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={read.text(question.objective)}>
              {section.dataRating.map((option, o) => {
                const chosen = isChosen(question, option, fields);
                const label = capitalizeWords(read.text(option[fields.optionLabel]));
                return (
                  <Pressable
                    key={o}
                    testID={`${tid}.q.${s}.${q}.option.${o}`}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    onPress={() => onPick(s, q, option)}
                    style={styles.option}
                  >
                    <View style={[styles.mark, chosen && styles.markChosen]} />
                    <Text style={styles.optionText}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </Animated.View>
      <SimpleInput
        themeColor="dark"
        accessibilityLabel={NOTES}
        rightIconLabel={NOTES}
        name="notes"
        value={read.text(section.notes)}
        onChangeText={(text) => onNote(text)}
        returnKeyType="next"
        rightIcon="chatbubbles-outline"
        rightIconWithInput
        onRightIconPress={() => undefined}
        testID={`${tid}.notes.${s}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, borderBottomWidth: 1 },
  headerOpen: { backgroundColor: '#F5FCFF', borderBottomColor: colors.oceanGreen },
  headerClosed: { backgroundColor: colors.white, borderBottomColor: '#F2F2F1' },
  headerPressed: { backgroundColor: '#0972CE' },
  headerText: { flex: 1, color: colors.textDark, fontWeight: 'bold' },
  // The dark grey reads at 1.8:1 on the pressed blue, white at 4.9:1.
  headerTextPressed: { color: colors.white },
  body: { padding: 12 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  weight: { color: colors.textLight, fontSize: 12 },
  category: { color: colors.textLight, fontSize: 12 },
  objective: { color: colors.textDark, fontWeight: 'bold', marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, minHeight: MIN_TAP },
  // The option's mark, a control's outline, reads at 3:1 or more: the table's ocean green gives 2.5:1 on white, its text shade 5.1:1.
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: textShades.oceanGreen, backgroundColor: colors.white },
  markChosen: { backgroundColor: textShades.oceanGreen },
  optionText: { color: colors.textDark },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, backgroundColor: colors.white },
  button: { width: '45%', backgroundColor: colors.oceanGreen, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: textShades.onColour, fontWeight: 'bold' },
});
