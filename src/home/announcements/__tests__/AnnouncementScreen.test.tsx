/*
 * Runs the announcement list against the local gateway, with the detail screen stubbed. The tests
 * drive it as a user would, by reaching the end, typing and opening a card, and then compare the
 * logged request bodies with the rows held. The log grows in order within a test, so its length
 * and positions tell which action caused which request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { toasts } from '../../../../test/device';
import { renderScreen, sent, stubParams, useLocalGateway } from '../../../../test/renderScreen';

const LIST = 'api/notif/getDashboardAnnouncement';

describe('AnnouncementScreen against the local gateway', () => {
  const gw = useLocalGateway();

  // Emptied in place because the device mock and this test share the one array.
  beforeEach(() => {
    toasts.length = 0;
  });

  const mount = () => renderScreen('AnnouncementScreen', { user: '10001', params: undefined, stubs: ['AnnouncementDtlScreen'] });
  // The first load is over once the overlay has gone; acting sooner would mix its request with the
  // ones under test.
  const overlayGone = () => waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  // Counts the cards actually drawn, which can be fewer than the rows held.
  const cards = () => screen.queryAllByTestId(/^announcement\.card\./);
  // The list draws its first ten rows at once; the rows it holds are its data.
  const rowCount = () => (screen.getByTestId('announcement.list').props.data as unknown[]).length;

  it('asks pages by page index, appends them, and ends with the footer when a page has nothing', async () => {
    await mount();
    await overlayGone();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('kit.footer')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByTestId('announcement.list'), 'onEndReached');
    });
    await waitFor(() => expect(sent(gw(), LIST)).toHaveLength(2));
    // Ten rows from page 0 and two from page 1 make 12. The short page does not end the list, so
    // there is still no footer; only the empty page 2 brings it.
    await waitFor(() => expect(rowCount()).toBe(12));
    expect(screen.queryByTestId('kit.footer')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByTestId('announcement.list'), 'onEndReached');
    });
    await screen.findByTestId('kit.footer');
    expect(rowCount()).toBe(12);
    // The offset is a page index, so it runs 0, 1, 2 and not 0, 10, 20.
    expect(sent(gw(), LIST)).toEqual([
      { limit: 10, offset: 0, filter: null },
      { limit: 10, offset: 1, filter: null },
      { limit: 10, offset: 2, filter: null },
    ]);
    // An end reached after all is loaded asks the same index again: no row is skipped.
    await act(async () => {
      fireEvent(screen.getByTestId('announcement.list'), 'onEndReached');
    });
    await waitFor(() => expect(sent(gw(), LIST)).toHaveLength(4));
    expect((sent(gw(), LIST)[3] as { offset: number }).offset).toBe(2);
    expect(toasts).toHaveLength(0);
  });

  it('shows the empty state without overlay when there is no announcement', async () => {
    // Takes the records out of the gateway's own array, and the finally block puts them back even
    // if a check throws.
    const saved = gw().state.home.announcements.splice(0);
    try {
      await mount();
      await overlayGone();
      expect(screen.getByTestId('kit.noData')).toBeTruthy();
      expect(cards()).toHaveLength(0);
    } finally {
      gw().state.home.announcements.push(...saved);
    }
  });

  it('searches once with the first letter and once more with the text typed meanwhile', async () => {
    await mount();
    await overlayGone();
    const input = screen.getByTestId('kit.search.input');
    // The first letter is sent at once. While that search runs, "Bl" is replaced by "Blo", so only
    // the latest text follows: with the opening load that makes three requests.
    fireEvent.changeText(input, 'B');
    fireEvent.changeText(input, 'Bl');
    fireEvent.changeText(input, 'Blo');
    await waitFor(() => expect(screen.queryByTestId('kit.search.loading')).toBeNull());
    await waitFor(() => expect(sent(gw(), LIST)).toHaveLength(3));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(sent(gw(), LIST).map((b) => (b as { filter: unknown }).filter)).toEqual([null, 'B', 'Blo']);
    expect(screen.getByText('Blood donation day')).toBeTruthy();
  });

  it('opens a card, and coming back reloads page 0 with the search text kept', async () => {
    await mount();
    await overlayGone();
    fireEvent.changeText(screen.getByTestId('kit.search.input'), 'outing');
    await waitFor(() => expect(screen.queryByTestId('kit.search.loading')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(cards()[0]);
    const params = (await stubParams('AnnouncementDtlScreen')) as { data: { content: string } };
    expect(params.data).toMatchObject({ announcementId: 'ANN0001', subject: 'Company outing 2026' });
    // The list row already carries the HTML that the detail screen draws.
    expect(params.data.content).toContain('<html>');

    // The count before going back is also the index of the next request, so the entry at that
    // position is the reload.
    const before = sent(gw(), LIST).length;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sent(gw(), LIST).length).toBeGreaterThan(before));
    expect(sent(gw(), LIST)[before]).toEqual({ limit: 10, offset: 0, filter: 'outing' });
    expect(screen.getByTestId('kit.search.input').props.value).toBe('outing');
  });
});
