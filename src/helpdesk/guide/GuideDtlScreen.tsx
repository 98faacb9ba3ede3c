/*
 * Shows one topic's titles and, under the opened title, its steps with their pictures. The titles
 * load first; a tap on one sets the open index and starts a read of its steps into a single array
 * shared by all the titles. The accordion content, the viewer's pages and its caption all draw
 * from that array, so they must keep the same indexes. Replies pass through a latest-only runner,
 * because titles can be tapped faster than their steps arrive.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, NoData } from '../../ui/components';
import { useLatestOnly, useLoadedRows, useToken } from '../../ui/data';
import { Accordion } from '../components/Accordion';
import { PictureViewer } from '../components/PictureViewer';
import { ZoomIn } from '../components/ZoomIn';
import { getFaqGuide, getTemplateTitle } from './api';
import { faqGuideBody, guideTitleBody, stepCaption, stepImage, stepPictureName, toggleOpen, type GuideStep } from './guideRules';
import { read } from '../../foundation/api';

type Props = RootStackScreenProps<'GuideDtlScreen'>;

// The dark band under the viewer's picture.
const DARK_BAND = 'rgba(0,0,0,0.7)';
const { text } = read;

/** One guide topic: its titles as an accordion; opening a title reads its numbered steps. */
export default function GuideDtlScreen({ navigation, route }: Props) {
  // Without params both values are undefined; the request bodies then send an empty topicId.
  const { topicId, topic } = route.params ?? {};
  const token = useToken();
  const latestSteps = useLatestOnly();
  const [open, setOpen] = useState<number | null>(null);
  const [steps, setSteps] = useState<GuideStep[]>([]);
  const [stepsLoading, setStepsLoading] = useState(false);
  // Null while the viewer is closed. Otherwise start is an index into steps, not a count of the
  // steps that have pictures.
  const [viewer, setViewer] = useState<{ start: number } | null>(null);

  // The titles are read once, when the screen opens.
  const titleList = useLoadedRows(async () => {
    // A failed read turns into an empty list, so it ends in the same empty panel as a topic
    // without titles.
    const res = await getTemplateTitle(token, guideTitleBody(topicId));
    return res.kind === 'ok' ? res.value : [];
  }, text(topicId));
  const titles = titleList.rows;

  const handleUpdateSections = (index: number) => {
    // Worked out before setOpen because the lines below need the result: with title 0 open, a tap
    // on 0 gives null and a tap on 1 gives 1.
    const next = toggleOpen(open, index);
    setOpen(next);
    // Closing a title starts no read. The old steps may stay in state, since opening any title
    // clears them and reads again.
    if (next === null) return;
    // One array serves all the titles, so the former title's steps are dropped before the new read
    // and the spinner stands in for them.
    setSteps([]);
    setStepsLoading(true);
    // Only the reply for the title opened last may fill the shared steps.
    void latestSteps.run(
      () => getFaqGuide(token, faqGuideBody(topicId, titles[index]?.titleId)),
      (res) => {
        // A failed read leaves no steps; the spinner is cleared in both cases.
        setSteps(res.kind === 'ok' ? res.value : []);
        setStepsLoading(false);
      },
    );
  };

  // Takes no section argument: it draws the shared steps, which belong to the one open title.
  const renderSteps = () =>
    stepsLoading ? (
      <ActivityIndicator testID="help.guide.stepsLoading" size={50} color={colors.bgBlue} accessibilityLabel="Loading" />
    ) : (
      steps.map((step, index) => (
        <ZoomIn key={index}>
          <View testID={`help.guide.step.${index}`} style={styles.step}>
            <View style={styles.stepRow}>
              <View style={styles.number}>
                <Text style={styles.numberText}>{text(step.seqNo)}</Text>
              </View>
              <Text style={styles.stepText}>{text(step.description)}</Text>
            </View>
            {stepImage(step) ? (
              <Pressable
                testID={`help.guide.step.${index}.picture`}
                accessibilityRole="button"
                accessibilityLabel={stepPictureName(step, index)}
                onPress={() => setViewer({ start: index })}
              >
                <Image source={{ uri: stepImage(step) }} style={styles.picture} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        </ZoomIn>
      ))
    );

  // The empty panel also stands while the titles load. The viewer gets one entry for each step, an
  // empty string where there is no picture, so its page index is also the step index: pressing the
  // picture at index 2 of five steps starts at page 2, and the caption ends in (3/5).
  return (
    <View style={styles.screen}>
      <AppBar title={text(topic)} goBack={() => navigation.goBack()} />
      {titleList.overlay || titles.length === 0 ? (
        <NoData />
      ) : (
        <ScrollView>
          <Accordion
            testID="help.guide.title"
            sections={titles}
            open={open}
            titleOf={(t) => text(t.title)}
            onToggle={handleUpdateSections}
            renderContent={renderSteps}
          />
        </ScrollView>
      )}
      <PictureViewer
        pictures={steps.map(stepImage)}
        visible={viewer !== null}
        start={viewer?.start ?? 0}
        onClose={() => setViewer(null)}
        renderFooter={(index) => (
          <View style={styles.band}>
            <Text testID="help.viewer.caption" style={styles.caption}>
              {stepCaption(steps, index)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  step: { backgroundColor: colors.white, borderRadius: 8, borderWidth: 1, borderColor: colors.border, padding: 10, marginTop: 8 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  number: { backgroundColor: colors.blue, borderRadius: 6, minWidth: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: colors.white, fontWeight: 'bold' },
  stepText: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: colors.textDark },
  picture: { width: '100%', height: 200, marginTop: 8 },
  band: { backgroundColor: DARK_BAND, padding: 12 },
  caption: { color: colors.white, textAlign: 'center' },
});
