import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ownValue } from '../../engine/flowValues';
import { CardEffectsScope } from '../kit';
import { CardErrorBoundary } from './CardErrorBoundary';
import { CARD_PROPS_OF_KIND, type CardRendererInput } from './cardPropsOfKind';
import { CARD_COMPONENTS, CARD_PROPS_KIND, type CardPropsKind } from './cardTable';

export interface CardRendererProps extends Omit<CardRendererInput, 'debug'> {
  debug?: boolean;
  /** Offered when a card fails to draw. */
  onSkip?: () => void;
}

// Own keys only: a type such as "constructor" is unknown, not a member of the tables.
function drawCard(input: CardRendererInput) {
  const kind = ownValue(CARD_PROPS_KIND, input.card.type) as CardPropsKind | null | undefined;
  const component = ownValue(CARD_COMPONENTS, input.card.type) as ComponentType<object> | undefined;
  if (!kind || !component) return null;
  return createElement(component, CARD_PROPS_OF_KIND[kind](input));
}

/**
 * Draws the component of the card's type. Keyed by the card id, every card is a fresh
 * component that fades in, and a card that fails to draw takes only itself down. In the debug
 * viewer the card's own effects (store writes, analytics) go nowhere.
 */
export function CardRenderer({ debug = false, onSkip, ...input }: CardRendererProps) {
  const { card } = input;
  return (
    <Animated.View key={card.id} entering={FadeIn} style={styles.fill}>
      <CardErrorBoundary card={card} onSkip={onSkip}>
        <CardEffectsScope inert={debug}>{drawCard({ ...input, debug })}</CardEffectsScope>
      </CardErrorBoundary>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
