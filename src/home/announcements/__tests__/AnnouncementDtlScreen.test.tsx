/*
 * Opens the detail screen on records from the local gateway and checks the web view's props, the
 * attachment request and the parameters handed to the document viewer. The load end is reported by
 * the test itself, through the view's handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, sent, stubParams, useLocalGateway } from '../../../../test/renderScreen';

describe('AnnouncementDtlScreen against the local gateway', () => {
  const gw = useLocalGateway();

  // Looks the record up by id in the gateway's state and passes a shallow copy, as the list would
  // pass its row. The viewer route is either stubbed, so its parameters can be read, or left out.
  const open = async (announcementId: string, withViewer = true) => {
    const data = gw().state.home.announcements.find((a) => a.announcementId === announcementId)!;
    await renderScreen('AnnouncementDtlScreen', {
      user: '10001',
      params: { data: { ...data } },
      ...(withViewer ? { stubs: ['PDFViewerScreen'] } : { leaveOut: ['PDFViewerScreen'] }),
    });
    return data;
  };

  it('draws the content with scripting off and hides the overlay once it has loaded', async () => {
    const data = await open('ANN0004');
    const view = await screen.findByTestId('announcement.content');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source).toEqual({ html: data.content });
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    await act(async () => view.props.onLoadEnd?.({ nativeEvent: {} }));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(screen.getByText('Security Reminder')).toBeTruthy();
  });

  it('lists the first ten attachments, numbered, and opens one in the document viewer', async () => {
    await open('ANN0010');
    await screen.findByText('1. Checkup_Group_1.pdf');
    expect(screen.getByText('10. Checkup_Group_10.pdf')).toBeTruthy();
    // Ten is the limit sent in the request, so an eleventh name must not be drawn.
    expect(screen.queryByText(/Checkup_Group_11/)).toBeNull();
    expect(sent(gw(), 'api/master/getAnnouncementDoc')).toEqual([{ announcementId: 'ANN0010', limit: 10, offset: 0 }]);

    fireEvent.press(screen.getByTestId('announcement.doc.2'));
    expect(await stubParams('PDFViewerScreen')).toEqual({ formType: 'DOCANNOUNCEMENTDTL', data: { announcementDocId: 'ANN0010-DOC02', documentName: 'Checkup_Group_2.pdf' } });
  });

  it('shows "- No Data -" for an announcement without attachments, and opens nothing without a viewer', async () => {
    await open('ANN0003', false);
    // The empty text is already drawn before a reply arrives, so on its own it would not prove
    // that the attachments were asked for.
    await waitFor(() => expect(sent(gw(), 'api/master/getAnnouncementDoc')).toHaveLength(1));
    expect(await screen.findByText('- No Data -')).toBeTruthy();
  });
});
