import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebContent } from './webViewTypes';

export { MOBILE_USER_AGENT, type AppWebViewProps, type WebContent } from './webViewTypes';

/**
 * The sandbox of the frame. HTML content gets an empty sandbox (no scripts, no forms, no
 * same-origin access), so whatever it holds never runs. A page loaded by address may run its
 * scripts, and keeps its own origin only when that is not the app's, so that it can never
 * reach the app's storage.
 */
export function sandboxFor(content: WebContent, scripting: boolean, appOrigin: string): string {
  if (!scripting) return '';
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if ('uri' in content) {
    let origin = '';
    try {
      origin = new URL(content.uri, appOrigin || undefined).origin;
    } catch {
      origin = '';
    }
    if (origin !== '' && origin !== 'null' && origin !== appOrigin) flags.push('allow-same-origin');
  }
  return flags.join(' ');
}

const appOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

/**
 * Browser stand-in of the embedded web view: an iframe (srcdoc for HTML, src for an address).
 * The frame follows a page's links and redirects inside itself either way (`browse` changes
 * nothing here), and the browser tells only when each load in it ends, never when one starts.
 */
export function AppWebView({ content, scripting = false, onLoadStart, onLoadEnd, style, testID }: AppWebViewProps) {
  const key = 'html' in content ? `html:${content.html}` : `uri:${content.uri}`;
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });

  // A new document starts loading whenever the content changes.
  useEffect(() => {
    started.current?.();
  }, [key]);

  const frame = createElement('iframe', {
    key,
    'data-testid': testID ? `${testID}.frame` : undefined,
    title: 'content',
    sandbox: sandboxFor(content, scripting, appOrigin()),
    referrerPolicy: 'no-referrer',
    ...('html' in content ? { srcDoc: content.html } : { src: content.uri }),
    onLoad: () => onLoadEnd?.(),
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppWebView;
