import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../../../ui/colors';
import { moderateScale } from '../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../ui/text';
import { highlightSegments, type HighlightedDescription } from './highlightSegments';

export interface LearnMoreLink {
  link: string;
  text: string;
}

export interface HighlightedTextProps {
  description: HighlightedDescription;
  /** Makes the highlights that carry a modal link pressable. */
  onInfoClick?: (link: LearnMoreLink) => void;
  style?: StyleProp<TextStyle>;
}

/** A text with coloured runs; those with a modal link are underlined learn-more links. */
export const HighlightedText = memo(function HighlightedText({
  description,
  onInfoClick,
  style,
}: HighlightedTextProps) {
  return (
    <BaseText style={[styles.base, style]}>
      {highlightSegments(description).map((segment, index) => {
        if (segment.kind === 'plain') return segment.text;
        const { match, color, modalLink } = segment.highlight;
        const isLink = Boolean(modalLink) && onInfoClick !== undefined;
        return (
          <BaseText
            key={index}
            style={[styles.highlight, style, { color }, isLink && styles.link]}
            {...(isLink && {
              accessibilityRole: 'link' as const,
              onPress: () => onInfoClick({ link: modalLink!, text: match }),
            })}
          >
            {segment.text}
          </BaseText>
        );
      })}
    </BaseText>
  );
});

const styles = StyleSheet.create({
  base: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(16, 0.2),
    color: colors.white75,
  },
  highlight: { fontFamily: Fonts.semiBold, fontSize: moderateScale(16, 0.2) },
  link: { textDecorationLine: 'underline' },
});
