import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import {
  CardWrapper,
  findButtonAction,
  identifiedRecordsOf,
  optionalTextOf,
  textOf,
  useCardImpression,
  type FlowCardProps,
} from '../../kit';
import { Chevron } from './Chevron';
import { FaqModal } from './FaqModal';
import type { FaqItem } from './faqItems';

export interface FaqCardContent {
  image?: string;
  title?: string;
  body?: string;
  items?: FaqItem[];
  ctaButtonText?: string;
}

/** A heading, a text and questions whose answers open in a modal; "Continue" moves on. */
export function OnboardingFaqCard({
  card,
  content,
  stepText,
  onCardAction,
}: FlowCardProps<FaqCardContent>) {
  const [openItem, setOpenItem] = useState<FaqItem | null>(null);
  const image = optionalTextOf(content.image);
  const title = optionalTextOf(content.title);
  const body = optionalTextOf(content.body);
  useCardImpression('card', title, body, stepText);

  const proceed = () => {
    const action = findButtonAction(card, 'continue');
    if (action) onCardAction(action.id);
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton onPress={proceed}>
          {/* An empty label is the document's choice; only an absent one falls back. */}
          {optionalTextOf(content.ctaButtonText) ?? 'Continue'}
        </OnboardingPrimaryButton>
      }
    >
      <View style={styles.content}>
        {image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        ) : null}
        {title ? <BaseText style={styles.title}>{title}</BaseText> : null}
        {body ? <BaseText style={styles.body}>{body}</BaseText> : null}
        <View style={styles.items}>
          {identifiedRecordsOf<FaqItem>(content.items).map((item) => {
            const question = textOf(item.title) || textOf(item.label);
            const icon = optionalTextOf(item.icon);
            return (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityLabel={question}
                onPress={() => setOpenItem(item)}
                style={styles.item}
              >
                {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
                <BaseText style={styles.question}>{question}</BaseText>
                <Chevron size={moderateScale(16, 0.2)} />
              </Pressable>
            );
          })}
        </View>
      </View>
      {openItem ? <FaqModal isVisible item={openItem} onClose={() => setOpenItem(null)} /> : null}
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 16 },
  picture: {
    width: moderateScale(120, 0.2),
    height: moderateScale(120, 0.2),
    alignSelf: 'center',
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(28, 0.2),
    color: colors.white,
    textAlign: 'center',
  },
  body: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(16, 0.2),
    lineHeight: moderateScale(24, 0.2),
    color: colors.white75,
    textAlign: 'center',
  },
  items: { gap: moderateScale(8, 0.2) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10, 0.2),
    padding: moderateScale(16, 0.2),
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  icon: { width: moderateScale(18, 0.2), height: moderateScale(18, 0.2) },
  question: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(16, 0.2),
    color: colors.black,
  },
});
