import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { openURL } from './links';
import { loadsInPlace, MOBILE_USER_AGENT, opensOutside, type AppWebViewProps, type WebViewRequest } from './webViewTypes';

export { MOBILE_USER_AGENT, type AppWebViewProps, type WebContent } from './webViewTypes';

/**
 * The embedded web view. HTML content is drawn with scripting off unless `scripting` is set.
 * Without `browse` only the first document loads in the view (no new windows): a link or a
 * refresh leading elsewhere opens in the system browser; with it, links and redirects to web
 * addresses load in the view, and mail and telephone links go to the system. Every request
 * carries the fixed mobile user agent.
 */
export function AppWebView({ content, scripting = false, browse = false, onLoadStart, onLoadEnd, onError, style, testID }: AppWebViewProps) {
  const firstLoaded = useRef(false);
  const document = 'html' in content ? content.html : content.uri;
  useEffect(() => {
    firstLoaded.current = false;
  }, [document]);
  const onShouldStartLoadWithRequest = (request: WebViewRequest) => {
    if (loadsInPlace(request, content, firstLoaded.current, browse)) return true;
    if (opensOutside(request.url)) openURL(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={'html' in content ? { html: content.html } : { uri: content.uri }}
      style={style}
      javaScriptEnabled={scripting}
      domStorageEnabled={scripting}
      userAgent={MOBILE_USER_AGENT}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoadStart?.()}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={() => {
        firstLoaded.current = true;
        onLoadEnd?.();
      }}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}

export default AppWebView;
