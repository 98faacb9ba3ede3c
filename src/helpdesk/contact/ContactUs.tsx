import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { FabSingle, LoadingIndicator } from '../../ui/components';
import { PagedListView, useEmplInfo, usePagedList, useSessionUser, useToken, type PagedList, type PagedListKind, type PagedListRule } from '../../ui/data';
import type { RootStackNavigation } from '../../foundation/navigation';
import { getHelpQuest } from './api';
import { helpQuestListBody, type HelpQuestRow } from './questRules';
import { TicketRow } from './TicketRow';

/**
 * The user's tickets, held by the help screen: page 0 once when it opens, without the overlay,
 * and again on pull-to-refresh, which empties the list first; never on focus. The screen empties
 * the list on every change of tab and asks page 0, under the overlay, when Contact Us is chosen
 * and when the question form comes back from a ticket just raised (`reload`). After a later page
 * fails, no further page is asked until the list is loaded again.
 */
export const ticketPaging: PagedListRule = { reload: 'once', failedPage: 'stop', emptyFirst: ['pull', 'byScreen'], failedReload: 'empty', search: null, overlay: ['byScreen'] };

export function useTickets(): PagedList<HelpQuestRow> {
  const token = useToken();
  const user = useSessionUser();
  const emplInfo = useEmplInfo();
  const kind = useMemo<PagedListKind<HelpQuestRow>>(
    () => ({ ...ticketPaging, fetchPage: (offset) => getHelpQuest(token, helpQuestListBody(user, emplInfo, offset)) }),
    [token, user, emplInfo],
  );
  return usePagedList(kind);
}

/** The Contact Us tab: the service hours, the user's tickets ten a page, and the add button. */
export function ContactUs({ navigation, list }: { navigation: RootStackNavigation; list: PagedList<HelpQuestRow> }) {
  const emplInfo = useEmplInfo();

  return (
    <View style={styles.fill}>
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header">
          HelpDesk Service Hours
        </Text>
        <View style={styles.hours}>
          <Text style={styles.hour}>Monday - Friday : 08.30 - 17.30 WIB</Text>
          <Text style={styles.hour}>Saturday : 08.30 - 14.00 WIB</Text>
        </View>
      </View>
      <PagedListView
        testID="help.ticket.list"
        list={list}
        renderRow={(row, index) => (
          <TicketRow
            row={row}
            index={index}
            onPress={() => navigation.navigate('DiscussScreen', { data: row, dataEmployee: emplInfo, formType: 'edit' })}
          />
        )}
      />
      <FabSingle
        label="Ask a question"
        visible={!list.overlay}
        onPress={() => navigation.navigate('RequestQuestScreen', { dataEmployee: emplInfo, formType: 'create' })}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', color: colors.textDark },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  hour: { fontSize: 12, color: colors.textDark },
});
