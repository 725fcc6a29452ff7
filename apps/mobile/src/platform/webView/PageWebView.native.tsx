/*
 * Renders caller-built HTML in the native web view and limits where it may navigate: each load
 * request is compared with the one allowed origin, which also serves as the page's base URL. A
 * parent steers the page through the ref, whose call becomes a line of injected script once the
 * name passes the check.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isPageFunctionName, type PageWebViewHandle, type PageWebViewProps } from './types';

function isAllowed(url: string, allowedOrigin: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  try {
    return new URL(url).origin === allowedOrigin;
  } catch {
    return false;
  }
}

/** The device's web view running an inline page that may reach one origin only. */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { html, allowedOrigin, onLoadEnd, onError, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    call(functionName) {
      if (!isPageFunctionName(functionName)) return;
      // A view on its way out may have let go of its native side already.
      const webView = view.current;
      if (typeof webView?.injectJavaScript === 'function') {
        // Ends in a plain value because an injected script whose result cannot be handed back may
        // fail silently.
        webView.injectJavaScript(`${functionName}(); true;`);
      }
    },
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl: allowedOrigin }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
        isAllowed(request.url, allowedOrigin)
      }
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      scalesPageToFit={false}
      scrollEnabled={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      style={[{ opacity: 0.99 }, style]}
    />
  );
});
