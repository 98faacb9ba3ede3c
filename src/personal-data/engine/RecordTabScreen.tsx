import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackNavigation } from '../../foundation/navigation';
import { RefreshControl } from '../../foundation/platform/refreshControl';
import { colors } from '../../foundation/theme';
import { AppBar, CardFooter, CustomCard, FabSingle, Footer, LoadingIndicator, NoData, type StatusColoring } from '../../ui/components';
import { ListFailedPanel } from '../../ui/data';
import type { RecordFormParams, RecordListParams } from './params';
import { listKeyOf, type CardLine, type TabConfig } from './tabConfig';
import { MSG, rowsOf, type FormType, type Row } from './tabRules';
import { useTabLoad } from './useTabLoad';

export interface RecordTabScreenProps {
  navigation: RootStackNavigation;
  route: { params?: RecordListParams };
}

const lineStyle = (style: CardLine['style']) =>
  style === 'bold' ? styles.bold : style === 'large' ? styles.large : style === 'small' ? styles.small : styles.text;

export interface RecordCardProps {
  lines: CardLine[];
  status: string;
  /** A record's status ("Active" in ocean green), or a word shown plain (an internal training's result). */
  statusColoring: Extract<StatusColoring, 'record' | 'plain'>;
  onEdit?: () => void;
  onView?: () => void;
  onViewDocument?: () => void;
  testID: string;
}

export function RecordCard({ lines, status, statusColoring, onEdit, onView, onViewDocument, testID }: RecordCardProps) {
  return (
    <CustomCard style={styles.card}>
      <View style={styles.body} testID={testID}>
        {lines.map((l, i) =>
          l.label === undefined ? (
            <Text key={i} style={lineStyle(l.style)}>
              {l.text}
            </Text>
          ) : (
            <Text key={i} style={styles.text}>
              {l.label}
              <Text style={lineStyle(l.style)}>{l.text}</Text>
            </Text>
          ),
        )}
      </View>
      <CardFooter status={status} statusColoring={statusColoring} withMenu={!!(onEdit || onView || onViewDocument)} onPressEdit={onEdit} onPressView={onView} onPressViewDocument={onViewDocument} />
    </CustomCard>
  );
}

/**
 * One record tab's list: the tab's draft, or its held records when there is no draft, as cards
 * with "Edit" and "View", and the add button. It keeps the `tab` and employee it was opened with.
 */
export interface RecordTabOwnProps {
  config: TabConfig;
  /** The app bar's title in place of "Data Change - ORIGINAL" or "- DRAFT". */
  title?: string;
  /** The cards offer "View Document" alone, which calls this (the documents tab). */
  onViewDocument?: (row: Row) => void;
  /** Drawn under the app bar (a host's top tabs). */
  topBar?: React.ReactNode;
}

export function RecordTabScreen({ config, navigation, route, title, onViewDocument, topBar }: RecordTabScreenProps & RecordTabOwnProps) {
  const [opened] = useState(() => route.params ?? {});
  const { envelope, source, pulling, overlay, refreshing, failed, load, setView } = useTabLoad(config);
  // A pull empties the cards until its reply comes.
  const rows = pulling ? [] : rowsOf(envelope, listKeyOf(config, source));
  const saved = route.params?.saved;

  // Back from a successful save: the changed copy, or the tab read again.
  const seen = useRef<number | undefined>(saved?.at);
  useEffect(() => {
    if (!saved || saved.at === seen.current) return;
    seen.current = saved.at;
    if (config.afterSave === 'takeCopy') setView({ envelope: saved.envelope, source });
    else void load('first');
  }, [saved, config.afterSave, setView, load, source]);

  const open = (formType: FormType, data: Row, selectedIndex?: number) => {
    const params: RecordFormParams = {
      formType,
      data,
      dataOriginal: envelope,
      selectedIndex,
      tab: opened.tab,
      dataEmployee: opened.dataEmployee,
    };
    (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(config.formRoute, params);
  };

  const add = () => {
    if (!envelope && !config.formWithoutEnvelope) {
      ToastMsgWarning(MSG.notLoaded);
      return;
    }
    open('create', {});
  };
  const showsAdd = !overlay && (config.afterSave === 'takeCopy' || config.formWithoutEnvelope || envelope !== null);

  return (
    <View style={styles.screen}>
      <AppBar title={title ?? `Data Change - ${source === 'held' ? 'ORIGINAL' : 'DRAFT'}`} oriTitle goBack={() => navigation.goBack()} />
      {topBar}
      <FlatList
        testID="personal.list"
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => (
          <RecordCard
            testID={`personal.card.${index}`}
            lines={config.card(item)}
            status={typeof item.status === 'string' ? item.status : ''}
            statusColoring="record"
            onEdit={onViewDocument ? undefined : () => open('edit', item, index)}
            onView={onViewDocument ? undefined : () => open('view', item, index)}
            onViewDocument={onViewDocument ? () => onViewDocument(item) : undefined}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load('pull')} />}
        // While a pull runs only its spinner shows; after a failed read, the panel that says so.
        ListEmptyComponent={refreshing ? null : failed ? <ListFailedPanel onRetry={() => void load('pull')} /> : <NoData />}
        ListFooterComponent={rows.length > 0 && !overlay ? <Footer /> : null}
        contentContainerStyle={styles.content}
      />
      <FabSingle label="Add record" visible={showsAdd} onPress={add} name="plus" />
      <LoadingIndicator visible={overlay && !config.listWithoutOverlay} />
    </View>
  );
}

/** The list screen of one tab, for the route table. */
export function recordListScreen(config: TabConfig) {
  return function Screen(props: RecordTabScreenProps) {
    return <RecordTabScreen config={config} {...props} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16, paddingBottom: 40 },
  card: { marginBottom: 20 },
  body: { padding: 16, gap: 4 },
  text: { fontSize: 14, color: colors.textDark },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.textDark },
  large: { fontSize: 17, fontWeight: 'bold', color: colors.textDark },
  small: { fontSize: 12, color: colors.textLight },
});
