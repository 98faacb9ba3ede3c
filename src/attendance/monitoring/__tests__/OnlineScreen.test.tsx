/*
 * Drives the Online tab inside the real navigator against a local gateway, checking both what is
 * drawn and which requests were sent. Every test starts with `openOnline`, which returns once the
 * first five rows are there. The tests cover the dots and links of the rows, the search and paging
 * of the list beside the strip, and the picture viewer across a swipe, a close and a second
 * opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';

/**
 * The mocked module itself, so the links opened by the screen can be read back from its recorded
 * calls.
 */
const linking = jest.requireMock('expo-linking');
/**
 * The async `act` lets promise work and state updates started by the press settle before the next
 * line looks at the screen.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(target));

/**
 * Waiting for the title alone would not do: the rows arrive with the gateway's reply, and the
 * tests query them straight away.
 */
async function openOnline() {
  await renderScreen('Navigator', { user: '10001', params: { screen: 'Online' } });
  await screen.findByText('Attendance Monitoring');
  await waitFor(() => expect(screen.getAllByTestId('online.row').length).toBe(5));
}

/**
 * `queryByText` gives null for a row without the name, so the search moves on to the next row,
 * where `getByText` would throw at the first mismatch.
 */
const rowOf = (name: string) => screen.getAllByTestId('online.row').find((r) => within(r).queryByText(name))!;

describe('OnlineScreen', () => {
  const gw = useLocalGateway();

  // Drops the calls recorded by earlier tests, since the link test compares the whole call list.
  beforeEach(() => linking.openURL.mockClear());

  it('shows each employee state with its dot; the links carry the number whole', async () => {
    await openOnline();
    const dot = (name: string) => StyleSheet.flatten(within(rowOf(name)).getByTestId('online.row.dot').props.style).color;
    // Hendra's clock-in of 08:03 is in the strip: he is present.
    expect(dot('HENDRA GUNAWAN')).toBe('#22c55e');
    expect(dot('BUDI SANTOSO')).toBe('#22c55e');
    expect(within(rowOf('BUDI SANTOSO')).getByText('(Manager) HR Manager')).toBeTruthy();

    await press(within(rowOf('BUDI SANTOSO')).getByTestId('online.row.call'));
    await press(within(rowOf('SITI RAHAYU')).getByTestId('online.row.whatsapp'));
    // Calls are listed in the order of the presses. In the second number the plus became %2B and
    // the spaces %20, while the hyphens pass through unchanged.
    expect(linking.openURL.mock.calls.map((c: string[]) => c[0])).toEqual(['tel:081234567002', 'whatsapp://send?text=Hello&phone=%2B62%20812-3456-7003']);
  });

  it('a search filters the list and leaves the pictures alone; the list pages to its end footer', async () => {
    await openOnline();
    // The count before the search; finding it still at one afterwards shows that the search did
    // not reload the strip.
    expect(sent(gw(), 'api/att/trx/getMonitoringPhoto')).toHaveLength(1);
    await act(async () => void fireEvent.changeText(screen.getByPlaceholderText('Type Here...'), 'agus'));
    await waitFor(() => expect(screen.getAllByTestId('online.row')).toHaveLength(1));
    expect(screen.getByText('AGUS WIJAYA')).toBeTruthy();
    // The opening load is also in the list of requests, so the last one is the one that carries
    // the typed text.
    expect((sent(gw(), 'api/att/trx/getMonitoringList').at(-1) as { filter: string }).filter).toBe('agus');
    expect(sent(gw(), 'api/att/trx/getMonitoringPhoto')).toHaveLength(1);
    // The dot after `photo` matters: it matches `online.photo.0` but not `online.photos`, the
    // strip itself.
    expect(screen.getAllByTestId(/^online\.photo\./)).toHaveLength(3);

    // A later strip page that brings nothing changes nothing; a later list page ends in the footer.
    await act(async () => void fireEvent(screen.getByTestId('online.photos'), 'onEndReached'));
    await waitFor(() => expect(sent(gw(), 'api/att/trx/getMonitoringPhoto')).toHaveLength(2));
    expect(screen.getAllByTestId(/^online\.photo\./)).toHaveLength(3);
    await act(async () => void fireEvent(screen.getByTestId('online.list'), 'onEndReached'));
    expect(await screen.findByText('All data has been loaded')).toBeTruthy();
  });

  it('the viewer opens at the tapped picture and its caption follows the page', async () => {
    await openOnline();
    await press(screen.getByTestId('online.photo.1'));
    const caption = await screen.findByTestId('online.viewer.caption');
    expect(caption.props.children).toBe('DMO - SITI RAHAYU');
    // The scroll event is supplied by hand: an offset of two window widths rounds to index 2, the
    // third picture.
    await act(async () =>
      void fireEvent(screen.getByTestId('online.viewer.pages'), 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } } }),
    );
    expect(screen.getByTestId('online.viewer.caption').props.children).toBe('DML - HENDRA GUNAWAN');

    // Closed with the back key and opened again at the same picture, it names that picture.
    await act(async () => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The swipe had left the viewer at index 2. Opening picture 1 again passes the same start
    // index as before, so the caption is right only if the index is reset on each opening.
    expect(screen.queryByTestId('online.viewer')).toBeNull();
    await press(screen.getByTestId('online.photo.1'));
    expect((await screen.findByTestId('online.viewer.caption')).props.children).toBe('DMO - SITI RAHAYU');
  });
});
