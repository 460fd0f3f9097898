import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** Called when a load has ended, whether it succeeded or not. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app. */
export function WebPage({ uri, onLoadEnd, style }: WebPageProps) {
  return <WebView source={{ uri }} onLoadEnd={onLoadEnd} style={style} />;
}
