import type { FlowCard, FlowState } from '../../engine/flowRecords';
import type { CardActionHandler, FlowCardProps, ModalContentHandler } from '../kit/cardProps';
import type { CardPropsByKind, CardPropsKind } from './cardTable';

/** Everything the renderer was given for one card. */
export interface CardRendererInput {
  card: FlowCard;
  onCardAction: CardActionHandler;
  flowState?: FlowState;
  stepText?: string;
  onModalContentChange: ModalContentHandler;
  debug: boolean;
}

const EMPTY_CONTENT: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

const commonProps = ({
  card,
  onCardAction,
  flowState,
  stepText,
  debug,
}: CardRendererInput): FlowCardProps => ({
  card,
  content: card.content ?? EMPTY_CONTENT,
  flowState,
  stepText,
  onCardAction,
  debug,
});

/** Cuts the renderer's input down to what a card of each kind is handed. */
export const CARD_PROPS_OF_KIND: {
  [K in CardPropsKind]: (input: CardRendererInput) => CardPropsByKind[K];
} = {
  // Whatever the intro card reports, the flow hears "continue" without data.
  intro: ({ card, onCardAction }) => ({ card, onCardAction: () => onCardAction('continue') }),
  plain: commonProps,
  withModals: (input) => ({
    ...commonProps(input),
    onModalContentChange: input.onModalContentChange,
  }),
  withModalsNoDebug: (input) => {
    const { debug: _debug, ...props } = commonProps(input);
    return { ...props, onModalContentChange: input.onModalContentChange };
  },
  withoutContent: (input) => {
    const { content: _content, ...props } = commonProps(input);
    return props;
  },
};
