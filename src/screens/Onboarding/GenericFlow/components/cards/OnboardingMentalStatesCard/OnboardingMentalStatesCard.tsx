import { useSelector } from 'react-redux';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Events, UserProperties } from '../../../../../../analytics';
import { fetchDynamicActivities } from '../../../../../../state/actions/catalogueActions';
import { setOnboardingMentalState } from '../../../../../../state/actions/userActions';
import type { DynamicMentalState } from '../../../../../../state/catalogue/dynamicCatalogue';
import { dynamicMentalStatesSelector } from '../../../../../../state/slices/dynamicMentalStatesSlice';
import { FadeInUpContainer } from '../../../../../../ui/animated/FadeInUpContainer';
import { Card } from '../../../../../../ui/cards/Card';
import {
  CardWrapper,
  findAnswerAction,
  optionalTextOf,
  textOf,
  useCardEffects,
  type FlowCardProps,
  CardHeading,
} from '../../kit';

export type MentalStatesCardProps = Omit<FlowCardProps, 'content'>;

const BETA_MENTAL_STATE = 'workout';
// The answer id of the flows' mental-state choice (the card itself is "mental-states-selection").
export const MENTAL_STATE_ANSWER_ID = 'mental-state-selection';

/** What the card reports with its answer; later cards read it back. */
export const mentalStateAnswer = (mentalState: DynamicMentalState) => ({
  mentalStateId: mentalState.id,
  mentalState,
  selectedOption: { id: mentalState.id, text: mentalState.displayValue, value: mentalState },
});

/** The loaded mental states as choices: a tap on one is the answer. */
export function OnboardingMentalStatesCard({ card, onCardAction }: MentalStatesCardProps) {
  const { dispatch, analytics } = useCardEffects();
  const mentalStates = useSelector(dynamicMentalStatesSelector);
  const { height } = useWindowDimensions();
  const content = card.content ?? {};
  const title = optionalTextOf(content.title);
  const subtitle = optionalTextOf(content.subtitle);
  const choiceHeight = Math.floor(height / 6);

  const choose = (mentalState: DynamicMentalState) => {
    dispatch(setOnboardingMentalState(mentalState));
    dispatch(fetchDynamicActivities(mentalState.id));
    void analytics.setUserProperties({
      [UserProperties.core_onboarding_first_session]: mentalState.id,
    });
    void analytics.logEventWithProperties(Events.core_onboarding_mental_state_select, {
      core_mental_state: mentalState.id,
      mental_state: mentalState.id,
    });
    const action = findAnswerAction(card, MENTAL_STATE_ANSWER_ID);
    if (action) onCardAction(action.id, mentalStateAnswer(mentalState));
  };

  return (
    <CardWrapper>
      <CardHeading title={title} subtitle={subtitle} />
      <View style={styles.choices}>
        {mentalStates.map((mentalState, index) => (
          <FadeInUpContainer
            key={mentalState.id}
            index={index}
            style={[styles.choice, { maxHeight: choiceHeight }]}
          >
            <Card
              text={textOf(mentalState.displayValue)}
              imageSrc={textOf(mentalState.imageUrl)}
              tagText={mentalState.id === BETA_MENTAL_STATE ? 'BETA' : undefined}
              onPress={() => choose(mentalState)}
            />
          </FadeInUpContainer>
        ))}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, marginTop: 24 },
  choice: { flex: 1 },
});
