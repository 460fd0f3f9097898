import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { DYNAMIC_playerStartSessionFromMentalState } from '../../../../state/player/playerActions';
import { useAppTranslation } from '../../../../i18n';
import { dynamicMentalStatesSelector } from '../../../../state/slices/dynamicMentalStatesSlice';
import { Card } from '../../../../ui/cards/Card';

export const WORKOUT_MENTAL_STATE_ID = 'workout';

/** The cards share the window: a seventh of it each with recent sessions below, else a sixth. */
export const mentalStateCardHeight = (windowHeight: number, hasHistory: boolean): number =>
  Math.floor(windowHeight / (hasHistory ? 7 : 6));

export interface MentalStateCardsProps {
  cardHeight: number;
}

/** One card per mental state of the catalogue; a press opens the set-up of that state. */
export const MentalStateCards = memo(function MentalStateCards({
  cardHeight,
}: MentalStateCardsProps) {
  const dispatch = useAppDispatch();
  const { t: apiT } = useAppTranslation('api');
  const { t } = useAppTranslation();
  const mentalStates = useAppSelector(dynamicMentalStatesSelector);
  const size = { height: cardHeight, maxHeight: cardHeight };
  return (
    <View>
      {mentalStates.map((mentalState) => (
        <Animated.View
          key={mentalState.id}
          layout={LinearTransition}
          entering={FadeIn}
          exiting={FadeOut}
        >
          <Card
            text={apiT(`mentalStates.${mentalState.displayValue}.displayValue`, {
              defaultValue: mentalState.displayValue,
            })}
            tagText={mentalState.id === WORKOUT_MENTAL_STATE_ID ? t('start.index.beta') : undefined}
            imageSrc={mentalState.imageUrl}
            style={[styles.card, size]}
            onPress={() => dispatch(DYNAMIC_playerStartSessionFromMentalState({ mentalState }))}
          />
        </Animated.View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexGrow: 0 },
});
