import { StyleSheet, View } from 'react-native';

import { CardBody, CardBodyText, CardFooter, CardHeader, CustomCard, type RowActionHandlers } from '../components';
import { cellText, lastStateLines, type RequestListRow } from './requestRules';

/** One labelled value of a request card; "lastState" gives the shared "Last State" lines. */
export type CardField = { label: string; value: (row: RequestListRow) => string } | 'lastState';

function Field({ field, row }: { field: CardField; row: RequestListRow }) {
  if (field === 'lastState') return <CardBodyText label="Last State" values={lastStateLines(row)} />;
  return <CardBodyText label={field.label} value={field.value(row)} />;
}

/** A request list card: register number and date, the kind's two columns, status and menu. */
export function RequestCard({
  row,
  left,
  right,
  actions,
  testID,
}: {
  row: RequestListRow;
  left: readonly CardField[];
  right: readonly CardField[];
  actions: RowActionHandlers;
  testID: string;
}) {
  return (
    <CustomCard style={styles.card}>
      <View testID={testID}>
        <CardHeader title={cellText(row.registerNo)} info={cellText(row.submitDate)} />
        <CardBody
          childrenLeft={left.map((f, i) => <Field key={i} field={f} row={row} />)}
          childrenRight={right.map((f, i) => <Field key={i} field={f} row={row} />)}
        />
        <CardFooter status={cellText(row.status)} withMenu {...actions} />
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
});
