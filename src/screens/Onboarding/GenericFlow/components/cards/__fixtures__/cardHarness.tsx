import { act, screen } from '@testing-library/react-native';

import { renderOverStore, recordDispatches } from '../../../../../../ui/__fixtures__/storeScreen';
import { launchFlowApp, type FlowApp } from '../../../hooks/__fixtures__/flowApp';
import { trackedEvents } from '../../../__fixtures__/trackedEvents';
import type { CardSelection, FlowAction, FlowCard, FlowState } from '../../../engine/flowRecords';
import { CardRenderer } from '../../CardRenderer/CardRenderer';

export interface CardRun {
  app: FlowApp;
  /** What the card reported: the action ids and the data, in order. */
  onCardAction: jest.Mock<void, [string, unknown?]>;
  onModalContentChange: jest.Mock;
  /** What the card dispatched itself. */
  dispatched: { type: string; payload?: unknown }[];
  stop: () => void;
}

export interface CardOptions {
  flowState?: FlowState;
  stepText?: string;
  debug?: boolean;
  app?: FlowApp;
}

/** Draws one card through the renderer, as the flow screen does, over the app's real store. */
export function renderCard(
  card: FlowCard,
  { flowState, stepText = 'Step 2 of 5', debug = false, app = launchFlowApp() }: CardOptions = {},
): CardRun {
  const dispatched = recordDispatches(app.store);
  const onCardAction = jest.fn<void, [string, unknown?]>();
  const onModalContentChange = jest.fn();
  const rendered = renderOverStore(
    app.store,
    <CardRenderer
      card={card}
      flowState={flowState}
      stepText={stepText}
      onCardAction={onCardAction}
      onModalContentChange={onModalContentChange}
      debug={debug}
    />,
  );
  return {
    app,
    onCardAction,
    onModalContentChange,
    dispatched,
    stop: () => {
      rendered.unmount();
      app.stop();
    },
  };
}

/** A flow state holding these answers, each under its card id. */
export function flowStateWith(answers: Record<string, Partial<CardSelection>>): FlowState {
  const selections: Record<string, CardSelection> = Object.create(null);
  for (const [cardId, answer] of Object.entries(answers)) {
    selections[cardId] = {
      selectedValue: undefined,
      componentData: undefined,
      selectionId: cardId,
      timestamp: 0,
      ...answer,
    };
  }
  return {
    selections,
    history: Object.keys(answers),
    currentCardId: 'current',
    metadata: { startTime: 0, visitedCards: new Set(), entryPoint: 'default' },
  };
}

export const buttonAction = (
  id: string,
  buttonId = 'continue',
  extra: Partial<FlowAction> = {},
): FlowAction => ({
  id,
  type: 'button',
  trigger: { type: 'button', buttonId },
  navigation: 'END',
  ...extra,
});

export const answerAction = (
  id: string,
  answerId: string,
  value?: FlowAction['value'],
): FlowAction => ({
  id,
  type: 'answer',
  trigger: { type: 'answer', answerId },
  navigation: 'END',
  ...(value && { value }),
});

export const cardOf = (
  type: string,
  content: Record<string, unknown>,
  actions: FlowAction[] = [],
  id = `${type}-card`,
): FlowCard => ({ id, type, content, actions });

/** The label of the element drawn with that text, e.g. a button's state. */
export const isDisabled = (text: string): boolean =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

/** The properties of each analytics event of that name, once the events sent so far are out. */
export async function tracked(name: string): Promise<Record<string, unknown>[]> {
  await act(async () => {});
  return trackedEvents(name);
}
