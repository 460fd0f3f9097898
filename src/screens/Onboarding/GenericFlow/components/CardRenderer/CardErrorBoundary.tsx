import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '../../../../../core/logging/logger';
import type { FlowCard } from '../../engine/flowRecords';
import { FlowErrorView } from '../FlowErrorView';

interface CardErrorBoundaryProps {
  card: FlowCard;
  /** Offered on the error view when given. */
  onSkip?: () => void;
  children: ReactNode;
}

interface CardErrorBoundaryState {
  failure: Error | null;
}

/** A card that fails to draw is logged and replaced by the error view, not the whole app. */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, CardErrorBoundaryState> {
  override state: CardErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): CardErrorBoundaryState {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { id, type } = this.props.card;
    Logger.error(error, {
      source: 'CardRenderer',
      cardId: id,
      cardType: type,
      componentStack: info.componentStack,
    });
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return <FlowErrorView message={failure.message} onSkip={this.props.onSkip} />;
  }
}
