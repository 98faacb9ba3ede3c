/*
 * Loads a list of questions and unfolds the answer of the tapped one. Each focus load asks for the
 * rows with the user's token; the reply replaces the entries and drops the overlay, and the view
 * then chooses between the empty panel and the accordion. The open index is held here, so a tap
 * goes through toggleOpen and comes back to the accordion as a prop.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { LoadingIndicator, NoData } from '../../ui/components';
import { useFocusLoad, useToken } from '../../ui/data';
import { Accordion } from '../components/Accordion';
import { ZoomIn } from '../components/ZoomIn';
import { getTemplateTitle, type TemplateTitle } from './api';
import { faqTitleBody, toggleOpen } from './guideRules';
import { read } from '../../foundation/api';

/**
 * The request body asks for 100 rows as well; the slice keeps the list to that length however many
 * the reply holds.
 */
const MAX_ENTRIES = 100;
const { text } = read;

/** The FAQ tab: the questions as an accordion, one answer open at a time; read afresh on every focus. */
export function FAQScreen() {
  const token = useToken();
  const [entries, setEntries] = useState<TemplateTitle[]>([]);
  // Starts true and is only ever set to false, so the spinner covers the first load; later focus
  // loads run with the previous entries still on show.
  const [overlay, setOverlay] = useState(true);
  const [open, setOpen] = useState<number | null>(null);

  useFocusLoad(
    () => getTemplateTitle(token, faqTitleBody()),
    (res) => {
      // A failed read shows the empty panel, with no message.
      setEntries(res.kind === 'ok' ? res.value.slice(0, MAX_ENTRIES) : []);
      setOverlay(false);
    },
  );

  return (
    <View style={styles.fill}>
      {!overlay && entries.length === 0 ? (
        <NoData />
      ) : (
        <ScrollView testID="help.faq">
          <Accordion
            testID="help.faq.entry"
            sections={entries}
            open={open}
            titleOf={(e) => text(e.title)}
            onToggle={(i) => setOpen((o) => toggleOpen(o, i))}
            renderContent={(e) => (
              <ZoomIn>
                <Text style={styles.answer}>{text(e.description)}</Text>
              </ZoomIn>
            )}
          />
        </ScrollView>
      )}
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  answer: { textAlign: 'justify', color: colors.textDark },
});
