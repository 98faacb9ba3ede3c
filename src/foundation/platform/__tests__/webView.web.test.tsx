/*
 * Checks the props given to the `iframe` and the sandbox rights chosen for each kind of content.
 * No real frame loads here, so the tests read the props and call the load handler themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView, sandboxFor } from '../webView.web';

// The browser twin of the embedded web view, drawn here as the host elements it hands to the DOM.
describe('web view, browser twin', () => {
  const html = '<html><body><p id="m">kept</p><script>document.getElementById("m").textContent = "ran"</script></body></html>';

  it('draws HTML in a frame whose empty sandbox lets no script run', () => {
    const onLoadStart = jest.fn();
    render(<AppWebView testID="w" content={{ html }} onLoadStart={onLoadStart} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe(html);
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.src).toBeUndefined();
    // The start is reported by rendering alone; no event of the frame is needed.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('reports the end of a load', () => {
    const onLoadEnd = jest.fn();
    render(<AppWebView content={{ html }} onLoadEnd={onLoadEnd} />);
    screen.UNSAFE_getByType('iframe' as never).props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['HTML, scripting off', { html }, false, ''],
    ['HTML, even when scripting is asked', { html: '<p/>' }, true, 'allow-scripts allow-forms allow-popups'],
    ['a page of another origin', { uri: 'https://example.com/policy_privacy.html' }, true, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a page of the app origin', { uri: 'http://app.local/x.html' }, true, 'allow-scripts allow-forms allow-popups'],
    ['a relative address', { uri: '/x.html' }, true, 'allow-scripts allow-forms allow-popups'],
    ['an address without origin', { uri: 'about:blank' }, true, 'allow-scripts allow-forms allow-popups'],
  ])('sandbox for %s', (_case, content, scripting, expected) => {
    // The last argument is the app's own origin. `allow-same-origin` is given only to a page of
    // another origin: together with scripts, a page of the app's origin could reach into the app
    // and lift its own sandbox. A relative address resolves to the app's origin, so it goes
    // without that right too.
    expect(sandboxFor(content, scripting, 'http://app.local')).toBe(expected);
  });
});
