import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import {
  BodyText,
  ContinueAndSkipCard,
  createLearnMoreHandler,
  descriptionOf,
  HighlightedText,
  optionalTextOf,
  useCardEffects,
  type FlowCardWithModalsProps,
} from '../../kit';

export interface ResponseCardContent {
  title?: string;
  titleDescription?: unknown;
  body?: string;
  bodyDescription?: unknown;
  image?: string;
  buttonText?: string;
  modals?: unknown;
}

// Taken once, when the card is first loaded; later size changes do not move the picture.
const PICTURE_SIDE = Math.min(Dimensions.get('window').width, 600);

/** The answer to the chosen focus goal: a heading, a text with links and a picture below. */
export function OnboardingResponseCard({
  card,
  content,
  stepText,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<ResponseCardContent>) {
  const title = optionalTextOf(content.title);
  const titleDescription = descriptionOf(content.titleDescription);
  const body = optionalTextOf(content.body);
  const bodyDescription = descriptionOf(content.bodyDescription);
  const image = optionalTextOf(content.image);
  const { analytics } = useCardEffects();

  return (
    <ContinueAndSkipCard
      card={card}
      content={content}
      stepText={stepText}
      onCardAction={onCardAction}
      skipOffset={moderateScale(4, 0.2)}
    >
      <View style={styles.column}>
        {title !== undefined ? (
          titleDescription ? (
            <HighlightedText description={titleDescription} style={styles.title} />
          ) : (
            <BaseText style={styles.title}>{title}</BaseText>
          )
        ) : null}
        {bodyDescription ? (
          <HighlightedText
            description={bodyDescription}
            onInfoClick={createLearnMoreHandler(content.modals, onModalContentChange, analytics)}
            style={styles.body}
          />
        ) : body !== undefined ? (
          <BodyText text={body} style={styles.body} />
        ) : null}
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: PICTURE_SIDE, height: PICTURE_SIDE }}
          />
        ) : null}
      </View>
    </ContinueAndSkipCard>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: moderateScale(24, 0.2),
    gap: moderateScale(16, 0.2),
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(28, 0.2),
    color: colors.white,
    textAlign: 'center',
  },
  body: { textAlign: 'center', lineHeight: moderateScale(24, 0.2) },
});
