import type { TextProps, TextStyle } from 'react-native';

import { BaseText } from './BaseText';

/** A named text style: its own style sits between BaseText's base style and the caller's. */
export const withTextStyle = (own: TextStyle, displayName: string) => {
  const StyledText = ({ style, ...rest }: TextProps) => <BaseText style={[own, style]} {...rest} />;
  StyledText.displayName = displayName;
  return StyledText;
};
