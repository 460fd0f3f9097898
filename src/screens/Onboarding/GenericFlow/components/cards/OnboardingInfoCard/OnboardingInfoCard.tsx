import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { MediumTextBold } from '../../../../../../ui/text';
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

export interface InfoCardContent {
  image?: string;
  title?: string;
  body?: string;
  bodyDescription?: unknown;
  buttonText?: string;
  modals?: unknown;
}

const MAX_PICTURE_SIDE = 500;

/** A picture, a heading and marked-up text, with a continue and an optional skip button. */
export function OnboardingInfoCard({
  card,
  content,
  stepText,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<InfoCardContent>) {
  const { width } = useWindowDimensions();
  const image = optionalTextOf(content.image);
  const title = optionalTextOf(content.title);
  const body = optionalTextOf(content.body);
  const bodyDescription = descriptionOf(content.bodyDescription);
  const { analytics } = useCardEffects();

  const pictureSide = Math.min(width, MAX_PICTURE_SIDE);

  return (
    <ContinueAndSkipCard
      card={card}
      content={content}
      stepText={stepText}
      onCardAction={onCardAction}
    >
      <View style={styles.content}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: pictureSide, height: pictureSide }}
          />
        ) : null}
        {title !== undefined ? <MediumTextBold style={styles.title}>{title}</MediumTextBold> : null}
        {body !== undefined ? <BodyText text={body} style={styles.body} /> : null}
        {bodyDescription ? (
          <HighlightedText
            description={bodyDescription}
            onInfoClick={createLearnMoreHandler(content.modals, onModalContentChange, analytics)}
            style={styles.body}
          />
        ) : null}
      </View>
    </ContinueAndSkipCard>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: moderateScale(28, 0.2), textAlign: 'center', color: colors.white },
  body: {
    fontSize: moderateScale(18, 0.2),
    lineHeight: moderateScale(28, 0.2),
    textAlign: 'center',
  },
});
