import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../ui/colors';
import { moderateScale } from '../../../../../ui/scale';
import { BaseText, Fonts, MediumTextBold } from '../../../../../ui/text';

export interface CardHeadingProps {
  title?: string;
  /** A plain line, or a drawn one such as a highlighted text. */
  subtitle?: ReactNode;
}

/** A card's centred heading and the line under it; an absent or empty one is not drawn. */
export function CardHeading({ title, subtitle }: CardHeadingProps) {
  return (
    <>
      {title ? <MediumTextBold style={styles.title}>{title}</MediumTextBold> : null}
      {typeof subtitle === 'string' ? (
        subtitle ? (
          <BaseText style={cardSubtitleStyle}>{subtitle}</BaseText>
        ) : null
      ) : (
        subtitle
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: moderateScale(28, 0.2),
    color: colors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(16, 0.2),
    color: colors.white75,
    textAlign: 'center',
    marginTop: 8,
  },
});

/** The line's look, for a drawn subtitle to take. */
export const cardSubtitleStyle = styles.subtitle;
