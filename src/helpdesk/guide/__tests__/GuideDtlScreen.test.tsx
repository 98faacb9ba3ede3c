/*
 * Runs the guide screen against a local gateway and checks both what it shows and which requests
 * it sent. The tests open a topic, press titles by index and read the step texts back, with the
 * gateway's record showing when a read happened or was spared. One test puts a slow proxy in front
 * of the gateway to make replies arrive out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setGatewayRootForTests } from '../../../foundation/api/testing';
import { startSlowProxy } from '../../../../test/slowProxy';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

const STEPS = 'api/admin/faq/getFaqGuide';
const TITLES = 'api/admin/faq-template/getTemplateTitle';

/**
 * The params stand for a whole topic row. The screen does not read status, and the titles request
 * still sends an empty one.
 */
const open = (topicId: string, topic: string) =>
  renderScreen('GuideDtlScreen', { user: '10001', params: { topicId, topic, status: 'Active' } });
const toggle = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`help.guide.title.${index}`)));
/**
 * The pattern ends at the digits, which leaves out the ids ending in ".picture". A step's first
 * text is its number, so [1] is its description.
 */
const stepTexts = () => screen.queryAllByTestId(/^help\.guide\.step\.\d+$/).map((s) => within(s).getAllByText(/./)[1].props.children);

describe('GuideDtlScreen', () => {
  const gw = useLocalGateway();

  it('reads the topic\'s titles once and each opened title\'s steps afresh', async () => {
    await open('TP-01', 'Clock In and Out');
    expect(await screen.findByText('How to clock in')).toBeTruthy();
    expect(screen.getByText('Clock In And Out')).toBeTruthy();
    // The array has one element, so this also proves that a single titles request went out.
    expect(sent(gw(), TITLES)).toEqual([expect.objectContaining({ contentType: 'GUIDE', status: '', topicId: 'TP-01', limit: 100 })]);

    await toggle(0);
    await waitFor(() => expect(stepTexts()).toHaveLength(5));
    expect(sent(gw(), STEPS)[0]).toEqual({
      category: 'VELKANA',
      guideId: '',
      topicId: 'TP-01',
      titleId: 'TT-01-1',
      contentType: 'GUIDE',
      filter: '',
      limit: 100,
      offset: 0,
    });
    // The fourth step has no picture, and no picture area.
    expect(screen.getByTestId('help.guide.step.2.picture')).toBeTruthy();
    expect(screen.queryByTestId('help.guide.step.3.picture')).toBeNull();

    // This press closes the title and sends nothing. The next one opens it and reads again, hence
    // two step requests in all but still one for the titles.
    await toggle(0);
    expect(stepTexts()).toHaveLength(0);
    await toggle(0);
    await waitFor(() => expect(stepTexts()).toHaveLength(5));
    expect(sent(gw(), STEPS)).toHaveLength(2);
    expect(sent(gw(), TITLES)).toHaveLength(1);
  });

  it('the viewer pages through every step, a step without a picture counted', async () => {
    await open('TP-01', 'Clock In and Out');
    await screen.findByText('How to clock in');
    await toggle(0);
    fireEvent.press(await screen.findByTestId('help.guide.step.2.picture'));
    // The picture at index 2 belongs to the third of five steps, and the total includes the
    // fourth, which has no picture.
    expect(screen.getByTestId('help.viewer.caption').props.children).toBe('Take a selfie (3/5)');
  });

  it('only the steps of the title opened last show, whatever answers last', async () => {
    // Gives 700 for a request naming the first title and 0 for the others, so the first title's
    // reply comes in after the second's.
    const proxy = await startSlowProxy(gw().origin, (body) => (body.includes('"titleId":"TT-01-1"') ? 700 : 0));
    setGatewayRootForTests(proxy.root);
    try {
      await open('TP-01', 'Clock In and Out');
      await screen.findByText('How to clock out');
      await toggle(0);
      expect(screen.getByTestId('help.guide.stepsLoading')).toBeTruthy();
      await toggle(1);
      await waitFor(() => expect(stepTexts()).toEqual(['Open Clock-Out on the dashboard', 'Take a selfie', 'Press Save']));
      // Both reads must have reached the gateway before the wait for replies, or the last check
      // could pass with the slow reply still to come.
      await waitFor(() => expect(sent(gw(), STEPS)).toHaveLength(2));
      // The slow reply for the first title comes in, and changes nothing.
      await allRepliesIn();
      expect(stepTexts()).toEqual(['Open Clock-Out on the dashboard', 'Take a selfie', 'Press Save']);
    } finally {
      // Put back before the proxy closes, and in finally, so that a failed check does not leave
      // later tests pointed at a closed proxy.
      setGatewayRootForTests(gw().root);
      await proxy.close();
    }
  });

  it.each([
    ['a topic with no titles', 'TP-12', 'Account Settings', null],
    ['a failed read', 'TP-01', '', 'http500'],
  ])('%s shows the empty panel, no spinner', async (_, topicId, topic, fault) => {
    // Set before the screen opens, because the titles are read only then.
    if (fault) gw().state.faults.set(TITLES, 'http500');
    await open(topicId, topic);
    // The panel is already up while the titles load, so the request is awaited first.
    await waitFor(() => expect(sent(gw(), TITLES)).toHaveLength(1));
    expect(await screen.findByTestId('kit.noData')).toBeTruthy();
    expect(screen.queryByTestId('help.guide.stepsLoading')).toBeNull();
  });
});
