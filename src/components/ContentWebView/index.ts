export { ContentWebView, type ContentWebViewProps } from './ContentWebView';
export * from './templates';
