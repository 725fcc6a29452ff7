export { PageWebView } from './PageWebView.native';
