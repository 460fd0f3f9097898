import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import {
  BodyText,
  ContinueAndSkipCard,
  descriptionOf,
  HighlightedText,
  optionalTextOf,
  type FlowCardProps,
} from '../../kit';

export interface AdhdResultCardContent {
  title?: string;
  body?: string;
  bodyDescription?: unknown;
  image?: string;
  buttonText?: string;
}

/** The result of the ADHD questions: a picture, a heading, a text and a highlighted line. */
export function OnboardingInfoCardADHD({
  card,
  content,
  stepText,
  onCardAction,
}: FlowCardProps<AdhdResultCardContent>) {
  const title = optionalTextOf(content.title);
  const body = optionalTextOf(content.body);
  const bodyDescription = descriptionOf(content.bodyDescription);
  const image = optionalTextOf(content.image);

  return (
    <ContinueAndSkipCard
      card={card}
      content={content}
      stepText={stepText}
      onCardAction={onCardAction}
      skipOffset={moderateScale(4, 0.2)}
    >
      <View style={styles.column}>
        {image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        ) : null}
        {title !== undefined ? <BaseText style={styles.title}>{title}</BaseText> : null}
        {body !== undefined ? <BodyText text={body} style={styles.body} /> : null}
        {/* Its highlights are drawn, never links. */}
        {bodyDescription ? (
          <HighlightedText description={bodyDescription} style={styles.line} />
        ) : null}
      </View>
    </ContinueAndSkipCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: moderateScale(24, 0.2) },
  picture: {
    width: moderateScale(200, 0.2),
    height: moderateScale(200, 0.2),
    marginBottom: moderateScale(24, 0.2),
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(28, 0.2),
    color: colors.white,
    textAlign: 'center',
    marginBottom: moderateScale(16, 0.2),
  },
  body: { marginBottom: moderateScale(12, 0.2) },
  line: { marginTop: moderateScale(8, 0.2) },
});
