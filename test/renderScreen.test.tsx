/*
 * Checks the `renderScreen` helper itself: that a signed-in screen loads from the local gateway
 * and hands parameters to a stubbed route, and that `from` leaves a route underneath to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../src/foundation/navigation';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from './renderScreen';

describe('renderScreen', () => {
  const gw = useLocalGateway();

  it('opens a route of the real table signed in as a demo user, against the local gateway', async () => {
    const { store } = await renderScreen('AnnouncementScreen', { user: '10001', params: undefined, stubs: ['AnnouncementDtlScreen'] });
    // `10001` matched the demo user's `register`, so the store holds that user's own `idUser`.
    expect(store.getState().login.user.idUser).toBe('USR0001');
    // Cards need the gateway's reply, so once one shows, the request is in the log read below.
    await waitFor(() => expect(screen.queryAllByTestId(/^announcement\.card\./).length).toBeGreaterThan(0));
    const body = sent(gw(), 'api/notif/getDashboardAnnouncement')[0];
    expect(body).toMatchObject({ offset: 0, limit: 10 });
    // The request carried the signed-in user's token.
    const auth = gw().log.find((e) => e.path.endsWith('getDashboardAnnouncement'))?.headers.authorization;
    expect(auth).toBe(`Bearer ${store.getState().login.user.jwtToken}`);

    await act(async () => {
      fireEvent.press(screen.queryAllByTestId(/^announcement\.card\./)[0]);
    });
    expect(await stubParams('AnnouncementDtlScreen')).toMatchObject({ data: expect.any(Object) });
    expect(stackNames()).toEqual(['AnnouncementScreen', 'AnnouncementDtlScreen']);
  });

  it('puts the screen above a first route when asked, so it can go back', async () => {
    // `from` mounts `DemoScreen` first and then navigates, giving two stack entries; without it
    // `WebScreen` would be the only one.
    await renderScreen('WebScreen', { user: '10001', params: { url: 'https://example.invalid/p' }, from: { name: 'DemoScreen' } });
    expect(stackNames()).toEqual(['DemoScreen', 'WebScreen']);
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['DemoScreen']);
  });
});
