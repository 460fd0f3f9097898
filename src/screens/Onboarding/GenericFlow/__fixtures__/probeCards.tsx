import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CardComponents } from '../components/CardRenderer/cardTable';
import { CardType } from '../engine/flowVocabulary';

/** The props each probe was last drawn with, by card type. */
export const receivedProps: Record<string, Record<string, unknown>> = {};

/**
 * A card that records what it is handed, counts its own presses (so a fresh card shows 0) and
 * reports an action of its own choosing; the "broken" type throws while drawing.
 */
function probeOf(type: string) {
  return function Probe(props: Record<string, unknown>) {
    receivedProps[type] = props;
    const [presses, setPresses] = useState(0);
    const onCardAction = props.onCardAction as (id: string, data?: unknown) => void;
    if ((props.card as { id: string }).id === 'broken') throw new Error('The card fell over');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setPresses(presses + 1);
          onCardAction('chosen-by-card', { value: 'data' });
        }}
      >
        <Text>{`${type} card, ${presses} presses`}</Text>
      </Pressable>
    );
  };
}

const drawn = Object.values(CardType).filter(
  (type) => type !== CardType.DEMO && type !== CardType.RESULT,
);

export const PROBE_CARD_COMPONENTS = Object.fromEntries(
  drawn.map((type) => [type, probeOf(type)]),
) as CardComponents;
