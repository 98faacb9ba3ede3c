/*
 * Puts a screen behind a check of the stored employee record and fetches that record on request.
 * Reload asks for the signed-in company first, then for the employee in it, and dispatches the
 * record to the store. The children replace the notice once a render finds the requester ids
 * filled in.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setEmplInfo, useAppDispatch } from '../../foundation/store';
import { useEmplInfo, useToken } from '../data';
import { checkResponseError } from '../../foundation/feedback';
import { colors } from '../../foundation/theme';
import { AppBar, KitButton, LoadingIndicator } from '../components';
import { getEmployeeRecord, getLoginInfo } from './api';
import { hasRequester } from './requester';

export const REQUESTER_MISSING = 'Your employee data has not been loaded yet, so a request cannot be raised.';

/**
 * Shows its children once the signed-in employee's record is in the store. Without it a new
 * request would go out with empty requester ids, so the gate says so and offers to load it.
 */
export function RequesterGate({ needed, title, goBack, children }: { needed: boolean; title: string; goBack: () => void; children: ReactNode }) {
  const emplInfo = useEmplInfo();
  const token = useToken();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Keep the hooks above this return: it is taken on some renders and not on others, and React
  // needs the same hooks each time. A missing location id does not close the gate, but an empty
  // employee, company, level or job id does.
  if (!needed || hasRequester(emplInfo)) return <>{children}</>;

  const reload = async () => {
    setLoading(true);
    const info = await getLoginInfo(token);
    // A failed first call becomes the result itself, so one branch below handles either failure.
    const result = info.kind === 'ok' ? await getEmployeeRecord(token, info.value) : info;
    setLoading(false);
    if (result.kind === 'fail') await checkResponseError(result.response);
    else dispatch(setEmplInfo({ emplInfo: result.value }));
  };

  return (
    <View style={styles.screen}>
      <AppBar title={title} goBack={goBack} />
      <View style={styles.box} testID="request.requesterMissing">
        <Text style={styles.text}>{REQUESTER_MISSING}</Text>
        <KitButton testID="request.requesterReload" label="Reload" onPress={reload} />
      </View>
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  box: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  text: { color: colors.textDark, fontSize: 14, textAlign: 'center' },
});
