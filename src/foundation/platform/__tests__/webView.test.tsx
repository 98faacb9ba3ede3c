/*
 * Renders the native web view over a mock and plays its two callbacks by hand: the question before
 * a navigation and the report of a finished load. The answers depend on that order, because a
 * request before the first finished load can be the content itself, while a later one is a link or
 * a refresh. What the view refuses either goes to `openURL` or is dropped, so the tests check both
 * the answer and the recorded calls.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from '../webView';
import type { WebContent, WebViewRequest } from '../webViewTypes';

const linking: { openURL: jest.Mock } = jest.requireMock('expo-linking');

/** Plays what the native view does: asks before each navigation, reports each finished load. */
function mount(content: WebContent, browse = false) {
  render(<AppWebView content={content} browse={browse} testID="web" />);
  // Read again at each call, so that the handlers are those of the latest render.
  const props = () => screen.getByTestId('web').props;
  return {
    ask: (request: WebViewRequest): boolean => props().onShouldStartLoadWithRequest(request),
    loaded: () => props().onLoadEnd(),
  };
}

beforeEach(() => linking.openURL.mockClear());

describe('where the embedded web view loads what a page asks for', () => {
  it('draws announcement HTML in place; a tapped link or a refresh afterwards opens in the browser', () => {
    const view = mount({ html: '<p>Hello <a href="https://example.org/a">a</a></p>' });
    expect(view.ask({ url: 'about:blank', isTopFrame: true })).toBe(true);
    view.loaded();
    expect(view.ask({ url: 'https://example.org/a', isTopFrame: true })).toBe(false);
    // The same address was allowed before the load ended. Now it is refused, and it is not handed
    // out either: the calls below hold the link alone.
    expect(view.ask({ url: 'about:blank', isTopFrame: true })).toBe(false);
    expect(linking.openURL.mock.calls).toEqual([['https://example.org/a']]);
  });

  it('loads the given address in place, its frames too, and sends any other address out', () => {
    const view = mount({ uri: 'https://example.org/policy.html' });
    expect(view.ask({ url: 'https://tracker.example.net/', isTopFrame: true })).toBe(false);
    expect(view.ask({ url: 'https://example.org/policy.html', isTopFrame: true })).toBe(true);
    view.loaded();
    // A request from an inner frame loads in place even after the page has finished.
    expect(view.ask({ url: 'https://video.example.org/embed', isTopFrame: false })).toBe(true);
    expect(view.ask({ url: 'https://example.org/policy.html', isTopFrame: true })).toBe(false);
    expect(linking.openURL.mock.calls.map((c) => c[0])).toEqual(['https://tracker.example.net/', 'https://example.org/policy.html']);
  });

  it('a browsing view follows a redirect of the given address and every link to the web, and hands out only mail and telephone links', () => {
    const view = mount({ uri: 'https://example.org/policy.html' }, true);
    expect(view.ask({ url: 'https://example.org/policy.html', isTopFrame: true })).toBe(true);
    // Still before `loaded()`, so this second address stands for a redirect.
    expect(view.ask({ url: 'https://www.example.org/legal/privacy', isTopFrame: true })).toBe(true);
    view.loaded();
    expect(view.ask({ url: 'http://partner.example.net/terms', isTopFrame: true })).toBe(true);
    expect(view.ask({ url: 'mailto:privacy@example.org', isTopFrame: true })).toBe(false);
    // None of these reaches `openURL`, as the list below holds only the mail address.
    for (const url of ['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///sdcard/x']) expect(view.ask({ url, isTopFrame: true })).toBe(false);
    expect(linking.openURL.mock.calls).toEqual([['mailto:privacy@example.org']]);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/id.example.essmobile/files/x', 'intent://scan#Intent;end'])(
    'a link to %s is neither followed nor handed out',
    (url) => {
      const view = mount({ html: '<p>x</p>' });
      // Ends the first load, so that the request below counts as a tapped link and not as the
      // content itself.
      view.loaded();
      expect(view.ask({ url, isTopFrame: true })).toBe(false);
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );
});
