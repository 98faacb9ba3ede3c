import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { read } from '../../foundation/api';
import { colors } from '../../foundation/theme';
import { LoadingIndicator } from '../../ui/components';
import { PagedListView, usePagedList, useToken, type PagedListKind } from '../../ui/data';
import { getTemplateTopic, type TemplateTopic } from './api';
import { topicBody } from './guideRules';

/** The Guide tab: the guide topics, ten a page, each opening its guide; page 0 again on every focus. */
export function GuideScreen() {
  const token = useToken();
  const navigation = useNavigation();
  const kind = useMemo<PagedListKind<TemplateTopic>>(
    () => ({ fetchPage: (offset) => getTemplateTopic(token, topicBody(offset)) }),
    [token],
  );
  const list = usePagedList(kind);

  return (
    <View style={styles.fill}>
      <PagedListView
        testID="help.guide.list"
        list={list}
        contentStyle={styles.content}
        renderRow={(row, index) => (
          <Pressable
            testID={`help.guide.topic.${index}`}
            onPress={() => navigation.navigate('GuideDtlScreen', row)}
            accessibilityRole="button"
            style={styles.row}
          >
            <Text style={styles.topic}>{read.text(row.topic)}</Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textDark} />
          </Pressable>
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  topic: { flex: 1, color: colors.textDark },
});
