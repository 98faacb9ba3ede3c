/*
 * Renders the personal information screen against a local gateway and checks which reads it sends,
 * what its cards show and how its header folds. Tests go through `open`, then press a tab by its
 * position and wait for text from the reply. The gateway's log is the evidence for the read
 * counts, and the stubbed viewer screen is where the document card's parameters are caught.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import { renderScreen, sent, stubParams, useLocalGateway as localGateway } from '../../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * The `emplId` here is the one the photo request is expected to carry, and the name is what the
 * header shows.
 */
const RINA_INFO = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', jobTitle: 'HR Staff' };
/**
 * `PDFViewerScreen` is stubbed so that `stubParams` can read what it was opened with. The cast
 * lets a store with only `emplInfo` through the type check.
 */
const open = (user = '10001') =>
  renderScreen('PersonalInfoScreen', {
    user,
    params: undefined,
    store: { empl: { emplInfo: RINA_INFO } } as never,
    stubs: ['PDFViewerScreen'],
  });
/**
 * Repeats stay in the list, so a tab read twice would show up: '/gateway/api/ess/getIdentity'
 * becomes 'getIdentity'. The photo read is left out because it belongs to the header.
 */
const tabReads = () => gw().log.filter((e) => e.path.startsWith('/gateway/api/ess/get') && !e.path.endsWith('getPhoto')).map((e) => e.path.slice('/gateway/api/ess/'.length));
describe('PersonalInfoScreen', () => {
  it('reads only the profile first; each other tab once, when first opened', async () => {
    await open();
    expect(await screen.findByText('Citizen Information')).toBeTruthy();
    expect(screen.getByTestId('personal.name').props.children).toBe('RINA LESTARI');
    // The 15-digit tax number grouped; "NPWP 16" absent from the record shows "No".
    expect(screen.getByText('12.345.678.9-012.345')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(sent(gw(), 'api/ess/getIdentity')).toEqual([{}]);
    expect(tabReads()).toEqual(['getIdentity']);
    // One photo request serves the header and the compact bar.
    await waitFor(() => expect(sent(gw(), 'api/ess/getPhoto')).toEqual([{ emplId: 'EM10000000000000001' }]));

    fireEvent.press(screen.getByTestId('personal.tab.12'));
    expect(await screen.findByText('Card Number 2')).toBeTruthy();
    // The label stands once on a card, so two matches mean two cards.
    expect(screen.getAllByText('Renewal Number')).toHaveLength(2);
    expect(screen.getByText('12-03-2021')).toBeTruthy();
    // Leaving the card tab and coming back must add no second 'getPersonalCard' to the log.
    fireEvent.press(screen.getByTestId('personal.tab.0'));
    fireEvent.press(screen.getByTestId('personal.tab.12'));
    expect(tabReads()).toEqual(['getIdentity', 'getPersonalCard']);
  });

  it('numbers a list tab\'s cards in the reply\'s order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('personal.tab.1'));
    await screen.findByText('Address Number 3');
    expect(screen.getAllByText(/^Address Number \d$/).map((n) => n.props.children)).toEqual(['Address Number 1', 'Address Number 2', 'Address Number 3']);
  });

  it('a document card opens the viewer with its own id and file name', async () => {
    await open();
    fireEvent.press(screen.getByTestId('personal.tab.16'));
    await screen.findByText('Document Number 2');
    // Card positions count from 0 while titles count from 1, so `card.1` is "Document Number 2".
    fireEvent.press(screen.getByTestId('personal.panel.16.card.1.document'));
    expect(await stubParams('PDFViewerScreen')).toEqual({
      formType: 'DOCEMP',
      data: { label: 'View Document', data: 'EMPLDOC0002', documentName: 'Diploma.pdf' },
    });
  });

  it.each([
    ['nothing recorded (code 204)', null],
    ['a failed read', 'http500' as const],
  ])('%s shows the empty panel and no toast', async (_case, fault) => {
    // The fault has to be in place before the tab is pressed, since that press sends the read.
    if (fault) gw().state.faults.set('api/ess/getFormalEducation', fault);
    await open(fault ? '10001' : '20001');
    fireEvent.press(screen.getByTestId('personal.tab.3'));
    expect(await screen.findByText('No data found.')).toBeTruthy();
    expect(shownToast()).toBeNull();
  });

  it('the toggle collapses the header and turns its chevron down; the compact bar\'s expands it again', async () => {
    await open();
    // Only the toggle that shows is reached, and it says whether the header is expanded.
    const toggle = () => screen.getByRole('button', { name: 'Employee details' });
    expect(toggle().props.testID).toBe('personal.toggle');
    expect(toggle()).toBeExpanded();
    expect(screen.getByTestId('personal.toggle.up')).toBeTruthy();
    fireEvent.press(toggle());
    // The same role and name now finds another element, which is why `toggle` queries afresh on
    // each call.
    expect(toggle().props.testID).toBe('personal.compactToggle');
    expect(toggle()).toBeCollapsed();
    expect(screen.getByTestId('personal.compactToggle.down')).toBeTruthy();
    // The expanded header, now covered, is no longer read.
    expect(screen.queryByRole('header', { name: 'RINA LESTARI' })?.props.testID).toBeUndefined();
    fireEvent.press(toggle());
    expect(toggle().props.testID).toBe('personal.toggle');
    expect(toggle()).toBeExpanded();
    expect(screen.getByTestId('personal.toggle.up')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'RINA LESTARI' }).props.testID).toBe('personal.name');
  });
});
