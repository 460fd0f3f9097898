import type { FlowCard, FlowModal, FlowState } from '../../engine/flowRecords';

/** Reports a user action of the card on screen: the action's id and, for answers, the data. */
export type CardActionHandler = (actionId: string, data?: unknown) => void;

export type ModalContentHandler = (modal: FlowModal) => void;

/** What the renderer hands every card component; `Content` is the card type's own fields. */
export interface FlowCardProps<Content = Record<string, unknown>> {
  card: FlowCard;
  /** The card's `content`, an empty record when the document has none. */
  content: Content;
  /** Absent in the debug viewer. */
  flowState?: FlowState;
  /** Absent in the debug viewer. */
  stepText?: string;
  onCardAction: CardActionHandler;
  /** On only in the debug viewer. */
  debug: boolean;
}

/** Cards whose texts carry learn-more links also open modals in the flow's sheet. */
export interface FlowCardWithModalsProps<
  Content = Record<string, unknown>,
> extends FlowCardProps<Content> {
  onModalContentChange: ModalContentHandler;
}

/** The intro card only learns its card and a handler that reports "continue". */
export interface IntroCardProps {
  card: FlowCard;
  onCardAction: () => void;
}
