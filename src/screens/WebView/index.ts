export { DoneButton } from './DoneButton';
export { WebViewContainer } from './WebViewContainer';
export type { WebViewParams } from './WebViewContainer';
