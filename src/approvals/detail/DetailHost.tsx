import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { AppBar, KitButton, TabView, type TabViewRoute } from '../../ui/components';
import { useEmplInfo } from '../../ui/data';
import { HeaderInfoEmployee } from '../../ui/headers';
import { getJsonRequest } from '../../ui/request/api';
import { read } from '../../foundation/api';
import { useStoredForm, type StoredFormReader, type StoredFormReads } from './useStoredForm';

type Row = Record<string, unknown>;

/** What a tab of a task's detail is built from. */
export interface HostContext {
  task: Row;
  /** The approver's own record, once the requester box has looked it up. */
  dataHeader: EmployeeRecord | null;
  /** The stored request form, once read (hosts that read one). */
  stored: Row | null;
  navigation: RootStackNavigation;
}

export interface HostTab extends TabViewRoute {
  /** The tab's content; null while what it waits for has not arrived (an empty page shows). */
  render: (ctx: HostContext) => ReactNode | null;
}

export interface DetailHostProps {
  task: Row;
  navigation: RootStackNavigation;
  tabs: readonly HostTab[];
  /** The host reads the request's stored form when it opens, and again as `storedFormReread` says. */
  readsStoredForm?: boolean;
  /**
   * When the stored form is read again: 'eachFocus' each time the host regains focus (as when left
   * out), 'eachTabChange' at every change of tab and not on focus, 'never' (only "Try again").
   */
  storedFormReread?: 'eachFocus' | 'eachTabChange' | 'never';
  /** Where the stored form is read (the workflow service's `getJsonRequest` when not given). */
  readStored?: StoredFormReader;
  /** The employee the requester box shows, when not the requester (offense: the employee concerned). */
  shownEmplId?: unknown;
  testID: string;
}

/**
 * A task's detail: the register number as title, the requester box (which also looks up the
 * approver's own record for the decision), and the tabs, all built at once so that each starts
 * its own loads; a tab whose inputs have not arrived shows an empty page. A change of tab is no
 * focus of the host.
 */
export function DetailHost({ task, navigation, tabs, readsStoredForm = false, storedFormReread = 'eachFocus', readStored = getJsonRequest, shownEmplId, testID }: DetailHostProps) {
  const emplInfo = useEmplInfo();
  const [dataHeader, setDataHeader] = useState<EmployeeRecord | null>(null);
  // A host that reads no stored form asks nothing; the newest reply's form is the one shown.
  const reads: StoredFormReads = !readsStoredForm ? 'none' : storedFormReread === 'eachFocus' ? 'eachFocus' : 'onOpen';
  const { stored, unread, readNow, readAgain } = useStoredForm(task, reads, readStored);
  const readOnTabChange = readsStoredForm && storedFormReread === 'eachTabChange';

  const ctx: HostContext = { task, dataHeader, stored, navigation };
  return (
    <KeyboardAvoidingView testID={testID} style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <AppBar title={read.text(task.registerNo)} oriTitle goBack={() => navigation.goBack()} />
      <View style={styles.band}>
        <HeaderInfoEmployee
          companyId={emplInfo.companyId}
          emplId={emplInfo.emplId}
          reqCompanyId={read.text(task.companyId)}
          reqEmplId={read.text(shownEmplId ?? task.reqEmplId)}
          getDataHeader={setDataHeader}
          colorScheme="primary"
        />
      </View>
      {unread ? <StoredFormRetry onRetry={readAgain} testID="task.storedUnread" /> : null}
      <TabView
        testID={`${testID}.tab`}
        routes={tabs}
        build="atOnce"
        onIndexChange={readOnTabChange ? readNow : undefined}
        renderScene={(route) => (route as HostTab).render(ctx) ?? <View style={styles.fill} />}
      />
    </KeyboardAvoidingView>
  );
}

export const STORED_FORM_UNREAD = 'The request could not be loaded.';

/** Said while a stored form could not be read, with a way to read it again (else the approver could only go back). */
export function StoredFormRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.retry} testID={testID}>
      <Text style={styles.retryText}>{STORED_FORM_UNREAD}</Text>
      <KitButton label="Try again" variant="outline" onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  retryText: { flex: 1, color: colors.textDark },
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.lightBlue, paddingHorizontal: 16, paddingBottom: 8 },
  fill: { flex: 1 },
});
