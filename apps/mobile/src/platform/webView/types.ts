import type { StyleProp, ViewStyle } from 'react-native';

/** Steers the page inside: runs one of the page's own functions by name. */
export interface PageWebViewHandle {
  call(functionName: string): void;
}

export interface PageWebViewProps {
  /** The whole page, built by the caller. */
  readonly html: string;
  /** The one origin the view may load frames and pages from. */
  readonly allowedOrigin: string;
  readonly onLoadEnd?: () => void;
  readonly onError?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The message the web frame's page listens for, since a sandboxed frame takes no calls. */
export const PAGE_CALL_MESSAGE = 'zendaro-page-call';

/** Only plain function names are ever run in the page. */
export function isPageFunctionName(name: string): boolean {
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(name);
}
