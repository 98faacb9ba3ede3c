import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { read } from '../../foundation/api';
import { colors } from '../../foundation/theme';
import { LinkRow, LoadingIndicator } from '../../ui/components';
import { PagedListView, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import { getTemplateTopic, type TemplateTopic } from './api';
import { topicBody } from './guideRules';

/**
 * Page 0 when the tab is first built and each time the help screen regains focus (also while the
 * tab is hidden; switching tabs loads nothing), under the overlay the first time only; no search.
 * The topics stay until each reply replaces them; a pull empties them first. A failed later page
 * is asked again at the next end of the list.
 */
export const topicPaging: PagedListRule = { reload: 'onScreenFocus', failedPage: 'askAgain', emptyFirst: ['pull'], failedReload: 'empty', search: null, overlay: ['firstShow'] };

/** The Guide tab: the guide topics, ten a page, each opening its guide. */
export function GuideScreen() {
  const token = useToken();
  const navigation = useNavigation();
  const kind = useMemo<PagedListKind<TemplateTopic>>(
    () => ({ ...topicPaging, fetchPage: (offset) => getTemplateTopic(token, topicBody(offset)) }),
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
          <LinkRow testID={`help.guide.topic.${index}`} label={read.text(row.topic)} onPress={() => navigation.navigate('GuideDtlScreen', row)} />
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 0 },
});
