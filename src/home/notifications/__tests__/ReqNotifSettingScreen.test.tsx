/*
 * Runs the settings screens against a local gateway and checks three things for each flip: the
 * request body sent, the switch afterwards and the toasts. Each case starts from the type list, so
 * the route parameters come from a real row press. Faults and extra types are put into the
 * gateway's state to reach the refused saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationData } from '../../../../dev-gateway/services/notifications';
import { toasts } from '../../../../test/device';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';

const MASTER = 'api/master/notif-config/save';
const DETAIL = 'api/master/notif-config-dtl/save';

describe('notification settings against the local gateway', () => {
  const gw = useLocalGateway();

  beforeEach(() => {
    toasts.length = 0;
  });

  // The overlay covers both loading and saving, so its absence means the pending request has been
  // answered.
  const overlayGone = () => waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  const openType = async (notifTypeId: string) => {
    await renderScreen('NotifSettingScreen', { user: 'USR0001', params: undefined });
    fireEvent.press(await screen.findByTestId(`notifSetting.type.${notifTypeId}`));
    await screen.findByTestId('notifSetting.master');
    // The master switch is drawn, as off, before the configuration arrives, so finding it is not
    // enough to read its value.
    await overlayGone();
  };
  const master = () => screen.getByTestId('notifSetting.master');
  const activity = (i: number) => screen.getByTestId(`notifSetting.activity.${i}`);

  it('lists the types with the footer and opens one with its settings', async () => {
    await openType('NT_WORKFLOW');
    expect(master().props.on).toBe(true);
    expect(screen.getByText('My Notification')).toBeTruthy();
    expect(activity(2).props.on).toBe(false);
    expect(sent(gw(), 'api/master/getNotifConfig')).toEqual([{ notifTypeId: 'NT_WORKFLOW' }]);
  });

  it('saves an activity switch with its id, and the master switch hides the activities at once', async () => {
    await openType('NT_WORKFLOW');
    await act(async () => fireEvent(activity(2), 'valueChange', true));
    await overlayGone();
    // The switch index counts from 0 and the fixture's ids from 1, so `activity(2)` saves DTL3.
    expect(sent(gw(), DETAIL)).toEqual([{ userNotifCfgDtlId: 'USR0001-CFG1-DTL3', status: true }]);
    expect(activity(2).props.on).toBe(true);

    // Not wrapped in an awaited `act`, so the next check sees the screen before the save is
    // answered.
    fireEvent(master(), 'valueChange', false);
    // Hidden before the reply arrives.
    expect(screen.queryByText('My Notification')).toBeNull();
    await overlayGone();
    expect(sent(gw(), MASTER)).toEqual([{ userNotifCfgId: 'USR0001-CFG1', status: false }]);

    // Back on: the activities show with the values held, and nothing is saved for them.
    await act(async () => fireEvent(master(), 'valueChange', true));
    await overlayGone();
    expect(activity(2).props.on).toBe(true);
    // The one request is the earlier flip of `activity(2)`; the two master flips added none.
    expect(sent(gw(), DETAIL)).toHaveLength(1);
    expect(toasts).toHaveLength(0);
  });

  it('puts a switch back and says why when its save is refused', async () => {
    await openType('NT_WORKFLOW');
    // Set after the screen has loaded and for the detail save only, so just the flip fails.
    gw().state.faults.set(DETAIL, 'http500');
    await act(async () => fireEvent(activity(0), 'valueChange', false));
    await overlayGone();
    expect(sent(gw(), DETAIL)).toEqual([{ userNotifCfgDtlId: 'USR0001-CFG1-DTL1', status: false }]);
    // It was on before the flip, so on again shows the rollback.
    expect(activity(0).props.on).toBe(true);
    expect(toasts.length).toBeGreaterThan(0);
    expect(toasts[toasts.length - 1].type).toBeDefined();
  });

  it('switches the attendance reminder on and shows its activities', async () => {
    await openType('NT_ATTENDANCE');
    expect(master().props.on).toBe(false);
    await act(async () => fireEvent(master(), 'valueChange', true));
    await overlayGone();
    expect(sent(gw(), MASTER)).toEqual([{ userNotifCfgId: 'USR0001-CFG3', status: true }]);
    expect(master().props.on).toBe(true);
    // The activity was already on in the loaded configuration; the master switch had only hidden
    // it.
    expect(activity(0).props.on).toBe(true);
    expect(toasts).toHaveLength(0);
  });

  it('a type without configuration shows the master off; switching it on sends only the status and is put back when refused', async () => {
    // A type the gateway offers but holds no setting for.
    notificationData(gw().state).types.push({ notifTypeId: 'NT_UNSET', description: 'Unset Type' });
    await openType('NT_UNSET');
    expect(master().props.on).toBe(false);
    expect(screen.queryByText('My Notification')).toBeNull();
    fireEvent(master(), 'valueChange', true);
    // The heading appears from the local change alone, although no configuration was loaded.
    expect(screen.getByText('My Notification')).toBeTruthy();
    await overlayGone();
    // With no configuration there is no `userNotifCfgId` to send.
    expect(sent(gw(), MASTER)).toEqual([{ status: true }]);
    // Rolled back to the null configuration, which draws the master as off.
    expect(master().props.on).toBe(false);
    expect(toasts.map((t) => t.text1)).toContain('Notification setting not found');
  });
});
