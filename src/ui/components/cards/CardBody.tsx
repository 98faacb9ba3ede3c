/*
 * Lays two nodes from the caller side by side in a padded row. Both halves flex equally, so the
 * split does not depend on their content, and an empty side still keeps its half.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CardBodyProps = {
  childrenLeft: ReactNode;
  childrenRight: ReactNode;
};

/** The body of a card: two halves of equal width. */
export function CardBody({ childrenLeft, childrenRight }: CardBodyProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{childrenLeft}</View>
      <View style={styles.half}>{childrenRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  half: {
    flex: 1,
    paddingRight: 4,
  },
});

export default CardBody;
