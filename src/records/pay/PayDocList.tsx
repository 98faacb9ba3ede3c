import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import type { SessionUser } from '../../foundation/store';
import type { RootStackNavigation } from '../../foundation/navigation';
import { DialogLogin, handleReloginResponse } from '../../home/signin';
import { CustomCard } from '../../ui/components';
import { EVERY_RELOAD, useSessionUser, type PagedListRule } from '../../ui/data';
import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { PageParams } from './api';

type Row = Record<string, unknown>;

export interface PayDocKind<R extends Row> {
  title: string;
  /** The viewer's document kind. */
  formType: 'PAYSLIP' | 'TAX';
  fetchPage: (token: string, params: PageParams) => Promise<ApiResult<R[]>>;
  renderCard: (row: R) => ReactElement;
  /** Whether a card responds to a tap; all do when left out. */
  canOpen?: (row: R) => boolean;
  testID: string;
}

/**
 * Page 0 on every focus (a return from the viewer included), on pull-to-refresh (the search text
 * stays) and on each change of the search-busy flag, under the overlay the first time only. A
 * failed later page is asked again at the next end of the list rather than skipped.
 */
const payDocPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/**
 * A list of pay documents, searchable, ten a page, reloaded from the first page each time it
 * comes into focus. A tapped card asks for a second sign-in; only the signed-in employee's own
 * sign-in opens the document in the viewer.
 */
export function PayDocList<R extends Row>({ kind, navigation }: { kind: PayDocKind<R>; navigation: RootStackNavigation }) {
  const user = useSessionUser();
  const fetchPage = useCallback(
    (token: string, offset: number, search: string | null) => kind.fetchPage(token, { offset, search }),
    [kind],
  );
  const list = usePagedRows(fetchPage, payDocPaging);
  const [dialog, setDialog] = useState(false);
  const [chosen, setChosen] = useState<R | null>(null);

  const onReply = (reply: ApiResult<SessionUser>) => {
    if (!handleReloginResponse(reply, user)) return;
    setDialog(false);
    navigation.navigate('PDFViewerScreen', { formType: kind.formType, data: chosen });
  };

  return (
    <ListFrame
      testID={`${kind.testID}.screen`}
      title={kind.title}
      goBack={() => navigation.goBack()}
      list={list}
      renderRow={(row, index) => {
        const shut = !(kind.canOpen?.(row) ?? true);
        return (
          <Pressable
            testID={`${kind.testID}.card.${index}`}
            accessibilityRole="button"
            aria-disabled={shut}
            disabled={shut}
            onPress={() => {
              setChosen(row);
              setDialog(true);
            }}
          >
            <CustomCard style={[styles.card, index === list.rows.length - 1 && styles.last]}>{kind.renderCard(row)}</CustomCard>
          </Pressable>
        );
      }}
    >
      <DialogLogin visible={dialog} onClose={() => setDialog(false)} autoClose={() => setDialog(false)} getResponse={onReply} />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, padding: 12 },
  last: { marginBottom: 40 },
});
