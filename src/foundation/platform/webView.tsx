import { WebView } from 'react-native-webview';

import { MOBILE_USER_AGENT, type AppWebViewProps } from './webViewTypes';

export { MOBILE_USER_AGENT, type AppWebViewProps, type WebContent } from './webViewTypes';

/**
 * The embedded web view. HTML content is drawn with scripting off unless `scripting` is set;
 * links open inside the view whatever their origin (no new windows), and every request
 * carries the fixed mobile user agent.
 */
export function AppWebView({ content, scripting = false, onLoadStart, onLoadEnd, onError, style, testID }: AppWebViewProps) {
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
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}

export default AppWebView;
