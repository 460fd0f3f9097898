import { isRecord } from '../../../../utils/guards';
import type {
  FlowCard,
  FlowCondition,
  FlowDocument,
  FlowState,
  GroupProgress,
  ProgressReport,
} from './flowRecords';
import { isAbsent, ownValue } from './flowValues';
import { END } from './flowVocabulary';

/** What the estimate reads of a running engine; conditions are judged by the engine itself. */
export interface ProgressContext {
  flow: FlowDocument;
  state: FlowState;
  evaluateCondition: (condition: FlowCondition) => boolean;
}

/** Held between reports: the floor of the percentage and the largest heuristic estimate. */
export interface ProgressMemory {
  maxProgressAchieved: number;
  lastEstimatedTotal: number;
}

export const resetProgressTracking = (): ProgressMemory => ({
  maxProgressAchieved: 0,
  lastEstimatedTotal: 0,
});

const DEFAULT_MAX_DEPTH = 15;
const DEFAULT_MAX_TOTAL_CARDS = 25;
const FLOW_PROGRESS_GROUP = 'flow-progress';

// The limits come from the server: a number out of range is brought into it, so a document
// cannot make the walk run long or the estimate absurd; anything else takes the default.
function setting(value: unknown, fallback: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(Math.max(Math.round(value), 1), max);
}

export function pathCalculationSettings(flow: FlowDocument) {
  const metadata: unknown = flow.metadata;
  const settings = isRecord(metadata) ? ownValue(metadata, 'pathCalculation') : undefined;
  const read = (key: string) => ownValue(settings, key);
  return {
    enabled: read('enabled') !== false,
    maxDepth: setting(read('maxDepth'), DEFAULT_MAX_DEPTH, 50),
    maxTotalCards: setting(read('maxTotalCards'), DEFAULT_MAX_TOTAL_CARDS, 200),
  };
}

export const cardOf = (flow: FlowDocument, cardId: string): FlowCard | undefined =>
  ownValue(flow.cards, cardId) as FlowCard | undefined;

export const countsInProgress = (card: FlowCard): boolean =>
  !(isRecord(card.metadata) && card.metadata.excludeFromProgress === true);

export const getEligibleTotalCards = (flow: FlowDocument): number =>
  Object.values(flow.cards).filter(countsInProgress).length;

/** Halves up, and 0 of nothing is 0. */
const percentOf = (part: number, whole: number): number =>
  whole === 0 ? 0 : Math.round((part * 100) / whole);

const guessOfTarget = (target: unknown): string | null => {
  const cardId = ownValue(target, 'cardId');
  return typeof cardId === 'string' && cardId !== '' ? cardId : null;
};

/**
 * A static guess of where a navigation leads, ignoring rule types, guards and weights. With no
 * navigation at all it fails, and the estimate falls back to its heuristic.
 */
export function resolveNavigationToCardId(
  ctx: ProgressContext,
  navigation: unknown,
): string | null {
  if (isAbsent(navigation)) throw new Error('The action has no navigation');
  if (typeof navigation === 'string') return navigation === '' ? null : navigation;
  if (Array.isArray(navigation)) {
    for (const entry of navigation) {
      const guess = resolveNavigationToCardId(ctx, entry);
      if (guess) return guess;
    }
    return null;
  }
  const target = ownValue(navigation, 'target');
  if (typeof target === 'string') return target === '' ? null : target;
  if (Array.isArray(target) && target.length > 0) {
    const likely = target.find((entry) => {
      const condition = ownValue(entry, 'condition');
      return isAbsent(condition) || ctx.evaluateCondition(condition as FlowCondition);
    });
    return guessOfTarget(likely ?? target[0]);
  }
  const fallback = ownValue(navigation, 'fallback');
  return typeof fallback === 'string' && fallback !== '' ? fallback : null;
}

export function findMostLikelyNextCard(ctx: ProgressContext, card: FlowCard): string | null {
  const first = card.actions?.[0];
  if (!first) return null;
  return resolveNavigationToCardId(ctx, first.navigation);
}

/** Counted cards on the likely path from a card, walking at most `maxDepth` cards. */
export function calculateRemainingPathFromCurrent(
  ctx: ProgressContext,
  cardId: string,
  depth: number,
  maxDepth: number,
): number {
  let count = 0;
  let next: string | null = cardId;
  for (let step = depth; step < maxDepth && next !== null && next !== END; step += 1) {
    const card = cardOf(ctx.flow, next);
    if (!card || !card.actions || card.actions.length === 0) break;
    if (countsInProgress(card)) count += 1;
    next = findMostLikelyNextCard(ctx, card);
  }
  return count;
}

const heuristicEstimate = (flow: FlowDocument, current: number): number =>
  Math.min(getEligibleTotalCards(flow), Math.max(current + 3, 6));

export function calculateEstimatedTotalWithPaths(ctx: ProgressContext, current: number): number {
  const { maxDepth, maxTotalCards } = pathCalculationSettings(ctx.flow);
  try {
    const card = cardOf(ctx.flow, ctx.state.currentCardId);
    if (!card) throw new Error('The current card is missing');
    const next = findMostLikelyNextCard(ctx, card);
    const remaining =
      next !== null && next !== END ? calculateRemainingPathFromCurrent(ctx, next, 0, maxDepth) : 0;
    return Math.max(Math.min(current + remaining, maxTotalCards), current);
  } catch {
    return heuristicEstimate(ctx.flow, current);
  }
}

export function applyProgressiveEstimation(memory: ProgressMemory, estimate: number): number {
  memory.lastEstimatedTotal = Math.max(estimate + 1, memory.lastEstimatedTotal);
  return memory.lastEstimatedTotal;
}

export function applyMonotonicProgress(memory: ProgressMemory, percentage: number): number {
  if (percentage > memory.maxProgressAchieved) memory.maxProgressAchieved = percentage;
  return memory.maxProgressAchieved;
}

/** "focus-goals" shows as "Focus Goals". */
export const getGroupDisplayName = (groupId: string): string =>
  groupId
    .split(/[-_]/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

export function calculateGroupProgress(
  flow: FlowDocument,
  state: FlowState,
): ProgressReport['groupProgress'] {
  const counted = Object.values(flow.cards).filter(countsInProgress);
  const members = new Map<string, Set<string>>();
  for (const card of counted) {
    for (const groupId of card.groups ?? []) {
      if (!members.has(groupId)) members.set(groupId, new Set());
      members.get(groupId)!.add(card.id);
    }
  }
  if (members.size === 0) members.set(FLOW_PROGRESS_GROUP, new Set(counted.map((card) => card.id)));

  const { visitedCards } = state.metadata;
  const currentGroups = cardOf(flow, state.currentCardId)?.groups ?? [];
  const groups: GroupProgress[] = [...members].map(([groupId, cardIds]) => {
    const total = cardIds.size;
    const completed = [...cardIds].filter((id) => visitedCards.has(id)).length;
    return {
      groupId,
      name: getGroupDisplayName(groupId),
      completed,
      total,
      percentage: percentOf(completed, total),
      isActive: currentGroups.includes(groupId) || (completed > 0 && completed < total),
      isCompleted: total > 0 && completed === total,
    };
  });
  const active = groups.findIndex((group) => group.isActive);
  const sum = (key: 'completed' | 'total') => groups.reduce((all, group) => all + group[key], 0);
  return {
    groups,
    activeGroupIndex: active === -1 ? 0 : active,
    overallPercentage: percentOf(sum('completed'), sum('total')),
  };
}

/** The report after a step: visited cards, the estimated total and a percentage held from falling. */
export function getProgress(ctx: ProgressContext, memory: ProgressMemory): ProgressReport {
  const { flow, state } = ctx;
  const current = [...state.metadata.visitedCards].filter((id) => {
    const card = cardOf(flow, id);
    return card !== undefined && countsInProgress(card);
  }).length;
  const estimated = pathCalculationSettings(flow).enabled
    ? calculateEstimatedTotalWithPaths(ctx, current)
    : applyProgressiveEstimation(memory, heuristicEstimate(flow, current));
  return {
    current,
    estimated,
    percentage: applyMonotonicProgress(memory, percentOf(current, estimated)),
    groupProgress: calculateGroupProgress(flow, state),
  };
}
