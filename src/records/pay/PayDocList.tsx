import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GatewayResponse } from '../../foundation/api';
import { useAppSelector } from '../../foundation/store';
import { DialogLogin, handleReloginResponse } from '../../home/signin';
import { CustomCard } from '../../ui/components';
import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { RecordsNavigation } from '../nav';

type Row = Record<string, unknown>;

export interface PayDocKind {
  title: string;
  /** The viewer's document kind. */
  formType: 'PAYSLIP' | 'TAX';
  listKey: string;
  fetchPage: (token: string, offset: number, search: string | null) => Promise<GatewayResponse>;
  renderCard: (row: Row) => ReactElement;
  /** Whether a card responds to a tap; all do when left out. */
  canOpen?: (row: Row) => boolean;
  testID: string;
}

/**
 * A list of pay documents, searchable, ten a page, reloaded from the first page each time it
 * comes into focus. A tapped card asks for a second sign-in; only the signed-in employee's own
 * sign-in opens the document in the viewer.
 */
export function PayDocList({ kind, navigation }: { kind: PayDocKind; navigation: RecordsNavigation }) {
  const user = useAppSelector((s) => s.login?.user);
  const list = usePagedRows(kind.fetchPage, kind.listKey);
  const [dialog, setDialog] = useState(false);
  const [chosen, setChosen] = useState<Row | null>(null);

  const onReply = (res: GatewayResponse) => {
    if (!handleReloginResponse(res, user)) return;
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
        const opens = kind.canOpen?.(row) ?? true;
        return (
          <Pressable
            testID={`${kind.testID}.card.${index}`}
            accessibilityRole="button"
            disabled={!opens}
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
