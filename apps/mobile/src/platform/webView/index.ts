export { PageWebView } from './PageWebView';
export type { PageWebViewHandle, PageWebViewProps } from './types';
export { PAGE_CALL_MESSAGE } from './types';
