import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../../../ui/colors';
import { moderateScale } from '../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../ui/text';
import { bodyTextRuns } from './bodyTextMarkup';

export interface BodyTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A card's body: line-break tags start new lines and *single-asterisk* runs are bold. */
export const BodyText = memo(function BodyText({ text, style }: BodyTextProps) {
  return (
    <BaseText style={[styles.base, style]}>
      {bodyTextRuns(text).map((run, index) =>
        run.bold ? (
          <BaseText key={index} style={styles.bold}>
            {run.text}
          </BaseText>
        ) : (
          run.text
        ),
      )}
    </BaseText>
  );
});

const styles = StyleSheet.create({
  base: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(16, 0.2),
    lineHeight: moderateScale(24, 0.2),
    color: colors.white75,
  },
  bold: { fontFamily: Fonts.bold, color: colors.white },
});
