/*
 * Loads one type's configuration on focus and keeps it in `config`, from which the switches are
 * drawn. Both switch handlers build the changed configuration and pass it to `flip` together with
 * the old one and the matching save call. `flip` shows the new value before the gateway answers,
 * and returns to the old one only if no reload has replaced it meanwhile.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import { checkResponseError } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, Footer, LoadingIndicator } from '../../ui/components';
import { SimpleSwitch } from '../../ui/form';
import { useFocusLoad, useToken } from '../../ui/data';
import { getNotifConfig, saveNotifConfig, saveNotifConfigDtl } from './api';
import { NO_CONFIG, showsActivities, withDetail, withMaster } from './settingsRules';
import type { NotifConfig } from './types';

type Props = RootStackScreenProps<'ReqNotifSettingScreen'>;

/**
 * The settings of one notification type: the master switch and, while it is on, one switch per
 * activity. Each flip shows at once and is saved at once; a refused save puts the switch back
 * and says why.
 */
export function ReqNotifSettingScreen({ navigation, route }: Props) {
  // The type is the record pressed in the list; without parameters the title is blank and the load
  // runs with an undefined id.
  const type = route.params ?? {};
  const description = typeof type.description === 'string' ? type.description : '';
  const token = useToken();
  // Null stands for not loaded yet, for a failed load and for a reply without a configuration; the
  // master switch then shows off.
  const [config, setConfig] = useState<NotifConfig | null>(null);
  const [visible, setVisible] = useState(true);
  const [footer, setFooter] = useState(false);

  const loads = useFocusLoad(
    () => {
      setConfig(null);
      setFooter(false);
      return getNotifConfig(token, type.notifTypeId);
    },
    (res) => {
      setConfig(res.kind === 'ok' ? res.value : null);
      setVisible(false);
      setFooter(true);
    },
  );

  /** Shows `next` at once, saves it, and goes back to `before` when the save is refused. */
  const flip = async (before: NotifConfig | null, next: NotifConfig, save: () => Promise<ApiResult<null>>) => {
    // Taken before the save starts, so that a reload during the wait is noticed.
    const noReloadSince = loads.watch();
    setConfig(next);
    setVisible(true);
    const res = await save();
    setVisible(false);
    if (res.kind === 'ok') return;
    // A reload since the flip already shows the gateway's value.
    if (noReloadSince()) setConfig(before);
    // The reason is shown even when a reload made the rollback unnecessary.
    checkResponseError(res.response);
  };

  const onMaster = (status: boolean) => {
    // Holds the configuration of the render the press came from, which serves both as the base of
    // the change and as the value to return to.
    const before = config;
    // With nothing loaded, `NO_CONFIG` stands in for the save, and a refusal sets the state back
    // to null.
    void flip(before, withMaster(before, status), () => saveNotifConfig(token, { config: before ?? NO_CONFIG, status }));
  };

  const onDetail = (index: number, status: boolean) => {
    const before = config;
    const detail = before?.notifConfigDtl?.[index];
    // The index is a position in the loaded array; without an entry there, nothing is shown or
    // saved.
    if (!detail) return;
    // `detail` still carries the old status, so the new one travels beside it.
    void flip(before, withDetail(before, index, status), () => saveNotifConfigDtl(token, { detail, status }));
  };

  const details = config?.notifConfigDtl ?? [];
  return (
    <View style={styles.screen}>
      <AppBar title={description} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <SimpleSwitch testID="notifSetting.master" label={description} themeColor="dark" isChecked={config?.status === true} onToggle={onMaster} />
        {showsActivities(config) && (
          <View>
            <Text style={styles.heading}>My Notification</Text>
            {details.map((detail, index) => (
              <View key={`${String(detail.userNotifCfgDtlId ?? '')}-${index}`} style={styles.line}>
                <SimpleSwitch
                  testID={`notifSetting.activity.${index}`}
                  label={typeof detail.notifActivity === 'string' ? detail.notifActivity : ''}
                  themeColor="dark"
                  isChecked={detail.status === true}
                  onToggle={(status) => onDetail(index, status)}
                />
              </View>
            ))}
            {footer && <Footer />}
          </View>
        )}
      </ScrollView>
      <LoadingIndicator visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { color: colors.textDark, fontSize: 15, fontWeight: 'bold', marginTop: 16, marginBottom: 4 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});

export default ReqNotifSettingScreen;
