/*
 * Renders a tab bar over one list of personal-data requests, with two buttons beneath that open a
 * tile panel or submit. The chosen tab's title decides the kind of list, and the list gets
 * callbacks from here to open a row and to show this screen's overlay. State set here drives the
 * reloads: a tab choice remounts the list, while a submit on the first tab signals the mounted
 * one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, KitButton, LoadingIndicator } from '../../ui/components';
import { useEmplInfo, useSession, useSessionUser } from '../../ui/data';
import { createInstancePersonal } from './api';
import { ChangeList, type RowOpener } from './ChangeList';
import { hubTabs, hubTiles, NO_EMPLOYEE, showsBottomBar, submitBody, SUBMITTED, type Tile } from './hubRules';
import { TabBar } from './TabBar';
import { TilePanel } from './TilePanel';

/**
 * Milliseconds between telling the tile panel to close and navigating to the tile's screen.
 */
const TILE_DELAY_MS = 500;

/**
 * The change-request hub: the prepared change requests and documents, the submitted workflows,
 * the tiles that open every personal-data tab, and "Submit", which sends everything prepared
 * into one workflow. Coming back to it reloads nothing.
 */
export default function ChangeRequestScreen({ navigation }: RootStackScreenProps<'ChangeRequestScreen'>) {
  const user = useSessionUser();
  const emplInfo = useEmplInfo();
  const session = useSession();
  // Kept from the first render, so tiles and "Submit" work with the same employee even if the hook
  // later returns another.
  const [dataEmployee] = useState(() => emplInfo);
  const tabs = hubTabs(user.userCategory);
  const [selected, setSelected] = useState(0);
  // Bumped to build the shown list afresh (a tab chosen): empty search, first page.
  const [generation, setGeneration] = useState(0);
  // Raised after a submit on the first tab: that list asks its first page again, search kept.
  const [reloadSignal, setReloadSignal] = useState(0);
  const [panel, setPanel] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The pending tile navigation, held so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup the keyboard listeners would outlive the screen, and a waiting tile could
  // still navigate after the user has left.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const go = navigation as unknown as { navigate: (name: string, params?: object) => void };
  const open: RowOpener = (route, row, formType) => go.navigate(route, { data: row, formType });

  const pressTile = (tile: Tile) => {
    setPanel(false);
    timer.current = setTimeout(() => go.navigate(tile.screen, { dataEmployee, tab: tile.tab, formType: 'edit' }), TILE_DELAY_MS);
  };

  // The generation rises even when the pressed tab is already selected, so the list key goes from
  // `data.0` to `data.1` and the list starts over.
  const choose = (index: number) => {
    setSelected(index);
    setGeneration((g) => g + 1);
  };

  // Without a body nothing is sent, and after a failed reply the lists stay as they are. After a
  // success on another tab, `choose(0)` alone is enough, because the list it mounts loads its own
  // first page.
  const submit = async () => {
    const body = submitBody(dataEmployee);
    if (!body) return ToastMsgWarning(NO_EMPLOYEE);
    setOverlay(true);
    const res = await createInstancePersonal(session.current.token, body);
    setOverlay(false);
    if (res.kind === 'fail') return void checkResponseError(res.response);
    ToastMsgSuccess(SUBMITTED);
    if (selected === 0) setReloadSignal((n) => n + 1);
    else choose(0);
  };

  // Chosen by title rather than index, since the tabs depend on the user's category; a title other
  // than "Data" or "Document" gives the workflow list.
  const shown = tabs[selected];
  const kind = shown === 'Data' ? 'data' : shown === 'Document' ? 'document' : 'workflow';

  return (
    <View style={styles.screen} testID="hub">
      <AppBar title="Personal Change Request" oriTitle goBack={() => navigation.goBack()} />
      <TabBar titles={tabs} selected={selected} onSelect={choose} testID="hub.tab" />
      <View style={styles.list}>
        <ChangeList key={`${kind}.${generation}`} kind={kind} open={open} setOverlay={setOverlay} reloadSignal={reloadSignal} />
      </View>
      {showsBottomBar(selected, keyboardUp) && (
        <View style={styles.bottom}>
          <KitButton testID="hub.changeRequest" label="Change Request" variant="outline" width="45%" onPress={() => setPanel(true)} />
          <KitButton testID="hub.submit" label="Submit" width="45%" onPress={() => void submit()} />
        </View>
      )}
      <TilePanel open={panel} tiles={hubTiles(user.userCategory)} onPressTile={pressTile} onClose={() => setPanel(false)} />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
