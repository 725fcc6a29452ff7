import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isPageFunctionName,
  PAGE_CALL_MESSAGE,
  type PageWebViewHandle,
  type PageWebViewProps,
} from './types';

/**
 * A sandboxed frame in place of the device's web view: scripts run, but the page has an origin
 * of its own, cannot reach this app's page, open windows or navigate the tab.
 */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { html, onLoadEnd, onError, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    call(functionName) {
      if (!isPageFunctionName(functionName)) return;
      frame.current?.contentWindow?.postMessage({ type: PAGE_CALL_MESSAGE, functionName }, '*');
    },
  }));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        allow: 'autoplay; encrypted-media',
        referrerPolicy: 'no-referrer',
        title: 'video',
        onLoad: onLoadEnd,
        onError,
        style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
