/*
 * Mounts the web page screen at one address and checks what its page view is given, then how the
 * overlay, the empty state and the browser button follow the load. The tests call the view's own
 * handlers, so each stage of a load is reached without a network. The mocked link opener shows
 * whether an address has left the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MOBILE_USER_AGENT } from '../../../foundation/platform/webView';
import { renderScreen } from '../../../../test/renderScreen';

const linking: { openURL: jest.Mock } = jest.requireMock('expo-linking');
/**
 * The capital in the host matters: a title taken from a parsed URL would read example.com and fail
 * the match.
 */
const URL = 'https://Example.com/Policy_Privacy.html';

describe('WebScreen', () => {
  // The mock is shared by the tests, so a call recorded in one would spoil the check in another
  // that nothing was opened.
  beforeEach(() => linking.openURL.mockClear());

  const mount = () => renderScreen('WebScreen', { user: null, params: { url: URL } });

  it('titles the bar with the whole address, case kept, and loads it with scripting and the mobile user agent', async () => {
    await mount();
    expect(await screen.findByText(URL)).toBeTruthy();
    const view = screen.getByTestId('web.page');
    expect(view.props.source).toEqual({ uri: URL });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    expect(view.props.userAgent).toBe(MOBILE_USER_AGENT);
    // A redirect of the address and a link to another site load in the view, not in the browser.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.example.com/privacy', isTopFrame: true })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://other.example.org/', isTopFrame: true })).toBe(true);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('hides the browser button while loading; a failed load shows the empty state and the button, which opens the given address', async () => {
    await mount();
    const view = await screen.findByTestId('web.page');
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    expect(screen.queryByTestId('kit.fab')).toBeNull();
    // The error comes first and the end of the load second, so the empty state has to outlast the
    // event that hides the overlay.
    await act(async () => {
      view.props.onError({ nativeEvent: {} });
      view.props.onLoadEnd({ nativeEvent: {} });
    });
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.fab'));
    expect(linking.openURL).toHaveBeenCalledWith(URL);

    // A new load (a link followed inside the page) shows the overlay again and hides the button.
    await act(async () => view.props.onLoadStart({ nativeEvent: {} }));
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    expect(screen.queryByTestId('kit.fab')).toBeNull();
    expect(screen.queryByTestId('kit.noData')).toBeNull();
  });
});
