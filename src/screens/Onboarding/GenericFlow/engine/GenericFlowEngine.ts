/*
 * Turns a flow document plus the user's answers into a position in the flow. An action passes
 * through a trigger check, is stored as the current card's selection, sends its side effects to
 * the callbacks, and has its navigation resolved to a card id, END, an empty text or null.
 * Conditions read the stored selections, so what was recorded earlier decides which rules and
 * targets hold later. Selections, history, current card and visited cards live in one state object
 * that moves forward and back together, while a separate progress memory survives between progress
 * reports.
 */
import { isRecord } from '../../../../utils/guards';
import type {
  CardSelection,
  FlowAction,
  FlowCard,
  FlowCondition,
  FlowDocument,
  FlowError,
  FlowState,
  ProgressReport,
} from './flowRecords';
import { FlowMessages, reasonOf, shown, stackOf } from './flowMessages';
import {
  containsValue,
  isAbsent,
  isEqualValue,
  isGreater,
  isLess,
  ownValue,
  readSelectionPath,
} from './flowValues';
import { ActionType, ConditionType, END, NavigationType } from './flowVocabulary';
import {
  cardOf,
  getProgress as computeProgress,
  resetProgressTracking,
  type ProgressMemory,
} from './progress';

/**
 * Receives the entries of an action's userPropertiesToSet that are not null, and isn't called when
 * none remain.
 */
export type FlowAnalyticsCallback = (properties: Record<string, unknown>) => void;
export type FlowErrorCallback = (error: FlowError) => void;
export type FlowStorageCallback = (key: string, value: unknown) => void;

/**
 * The key handed to the storage callback when an action's value carries a dynamicActivityId.
 */
export const ONBOARDING_DYNAMIC_ACTIVITY_ID = 'ONBOARDING_DYNAMIC_ACTIVITY_ID';

/**
 * Does no trimming: a single space counts as text, while an empty text, a number or null doesn't.
 */
const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A usable target: a non-empty text; any other value leads nowhere. */
const targetOrNull = (value: unknown): string | null => (isNonEmptyText(value) ? value : null);

/**
 * Runs one flow document for one user: fires the actions the cards request, records one
 * selection per card, follows navigation rules over those selections, steps back and estimates
 * progress. Problems are reported as FlowErrors through the error callback and mapped to a
 * neutral result; only construction and a missing current card fail towards the caller.
 */
export class GenericFlowEngine {
  /**
   * The reference is fixed but its contents change in place as the run moves, so code holding a
   * nested part sees later changes.
   */
  private readonly state: FlowState;
  /**
   * Passed to every progress computation and lowered in place by goBack, so both must keep using
   * this same object.
   */
  private readonly progressMemory: ProgressMemory = resetProgressTracking();

  constructor(
    private readonly flow: FlowDocument,
    entryPoint = 'default',
    userId?: string,
    private readonly analyticsCallback?: FlowAnalyticsCallback,
    private readonly errorCallback?: FlowErrorCallback,
    private readonly storageCallback?: FlowStorageCallback,
  ) {
    // Both checks come before the state is built, so an engine that exists has started on a card
    // the document contains.
    const startCardId = ownValue(flow.entryPoints, entryPoint);
    if (!isNonEmptyText(startCardId)) {
      throw new Error(FlowMessages.missingEntryPoint(entryPoint, Object.keys(flow.entryPoints)));
    }
    if (!cardOf(flow, startCardId)) throw new Error(FlowMessages.missingStartCard(startCardId));
    // The selections object has no prototype, so a card id such as "constructor" finds no
    // inherited member. The start card counts as visited at once, but history stays empty because
    // nothing lies behind it. Without a userId, the metadata has no such key at all.
    this.state = {
      selections: Object.create(null) as FlowState['selections'],
      history: [],
      currentCardId: startCardId,
      metadata: {
        startTime: Date.now(),
        visitedCards: new Set([startCardId]),
        entryPoint,
        ...(userId !== undefined && { userId }),
      },
    };
  }

  /**
   * Picks the most specific id available: the trigger's own answerId or buttonId, then an id in
   * the data, then the action's id. With an answer trigger whose answerId is empty and data { id:
   * 7 }, the result comes from the 7; with { id: 0 } it is the action's id.
   */
  getSelectionId(action: FlowAction, data?: unknown): string {
    const { trigger } = action;
    if (!isRecord(trigger)) throw new Error(`Action "${shown(action.id)}" has no trigger`);
    if (trigger.type === 'answer' && isNonEmptyText(trigger.answerId)) return trigger.answerId;
    if (trigger.type === 'button' && isNonEmptyText(trigger.buttonId)) return trigger.buttonId;
    const dataId = ownValue(data, 'id');
    if (dataId !== undefined && dataId !== null && dataId !== '' && dataId !== 0) {
      return shown(dataId);
    }
    return action.id;
  }

  getCurrentCard(): FlowCard {
    const { currentCardId } = this.state;
    const card = cardOf(this.flow, currentCardId);
    if (card) return card;
    const message = FlowMessages.missingCard(currentCardId);
    // Reported before throwing, so the error callback hears of it even if the caller swallows the
    // exception.
    this.handleError({ type: 'configuration', message, cardId: currentCardId });
    throw new Error(message);
  }

  getCurrentStepText(): string {
    const { stepText } = this.getCurrentCard();
    // A card without step text gives one space, so callers never receive an empty text.
    return isNonEmptyText(stepText) ? stepText : ' ';
  }

  /** The next card id, "END", an empty text (the run stays), or null when nothing could run. */
  executeAction(actionId: string, data?: unknown): string | null {
    // Stands outside the try block, so a missing current card throws to the caller instead of
    // becoming null. If two actions share an id, the first one listed runs.
    const card = this.getCurrentCard();
    const action = (card.actions ?? []).find((candidate) => candidate.id === actionId);
    if (!action) {
      this.handleError({
        type: 'validation',
        message: FlowMessages.unknownAction(actionId, card.id),
        cardId: card.id,
        actionId,
      });
      return null;
    }
    try {
      // Checked before anything is recorded: a refused action leaves selections, storage,
      // analytics and position untouched.
      if (!this.validateActionTrigger(action, data)) {
        this.handleError({
          type: 'validation',
          message: FlowMessages.triggerValidation(actionId),
          cardId: card.id,
          actionId,
          details: { trigger: action.trigger, data },
        });
        return null;
      }
      // Recorded before the navigation is resolved, so the action's own rules can test it.
      this.recordSelection(card.id, action, data);
      // Side effects run before navigation is resolved, so they have already happened when
      // navigation then fails. A callback that throws here ends the action with null, keeping the
      // new selection but not moving.
      this.applyActionValue(action);
      const result = this.resolveNavigation(action.navigation);
      // Only a real card id moves the run. END, an empty text and null go back to the caller with
      // the current card unchanged.
      if (isNonEmptyText(result) && result !== END) return this.navigateToCard(result);
      return result;
    } catch (failure) {
      // Also catches the throw of navigateToCard, so an unknown target produces a navigation error
      // followed by a runtime error, and the selection stays recorded.
      this.handleError({
        type: 'runtime',
        message: FlowMessages.actionFailure(actionId, reasonOf(failure)),
        cardId: card.id,
        actionId,
        details: { error: stackOf(failure) },
      });
      return null;
    }
  }

  /**
   * Checks the target before touching the state, so a failed call leaves history and position as
   * they were. Called directly, it throws to its caller after reporting.
   */
  navigateToCard(cardId: string): string {
    if (!cardOf(this.flow, cardId)) {
      this.handleError({
        type: 'navigation',
        message: FlowMessages.missingTarget(cardId),
        cardId: this.state.currentCardId,
      });
      throw new Error(FlowMessages.missingCard(cardId));
    }
    // The old card must be pushed before currentCardId is overwritten; otherwise goBack would
    // return to the card just entered.
    this.state.history.push(this.state.currentCardId);
    this.state.currentCardId = cardId;
    this.state.metadata.visitedCards.add(cardId);
    return cardId;
  }

  /**
   * Undoes one step: the card being left loses its visited mark and its selection, so conditions
   * no longer see that answer. The card returned to keeps its selection until an action there
   * replaces it. At the start of the run nothing changes and the result is null.
   */
  goBack(): string | null {
    const { history, metadata, selections } = this.state;
    const previous = history.pop();
    if (previous === undefined) return null;
    metadata.visitedCards.delete(this.state.currentCardId);
    delete selections[this.state.currentCardId];
    this.state.currentCardId = previous;
    // Going back removes the floor: the next report is the raw value.
    this.progressMemory.maxProgressAchieved = 0;
    return previous;
  }

  canGoBack(): boolean {
    return this.state.history.length > 0;
  }

  getProgress(): ProgressReport {
    return computeProgress(
      {
        flow: this.flow,
        state: this.state,
        // Progress uses the same evaluation as navigation, so failures in these conditions reach
        // the same error callback.
        evaluateCondition: (condition) => this.evaluateCondition(condition),
      },
      this.progressMemory,
    );
  }

  /** Every object selection value merged, in the order the cards were first recorded. */
  getUserPreferences(): Record<string, unknown> {
    // When two cards set the same key, the later one wins: { goal: "a" } followed by { goal: "b" }
    // gives "b". Selections whose value isn't a record are skipped.
    const merged = new Map<string, unknown>();
    for (const selection of Object.values(this.state.selections)) {
      if (!isRecord(selection.selectedValue)) continue;
      for (const [key, value] of Object.entries(selection.selectedValue)) merged.set(key, value);
    }
    // Built from entries, so a key such as "__proto__" stays an ordinary key.
    return Object.fromEntries(merged);
  }

  getSelection(cardId: string): CardSelection | undefined {
    return ownValue(this.state.selections, cardId) as CardSelection | undefined;
  }

  getAllSelections(): Record<string, CardSelection> {
    // A new outer object, so adding or removing entries doesn't affect the run; the selection
    // objects inside are still the engine's own.
    return Object.assign(Object.create(null), this.state.selections);
  }

  getValue(path: string): unknown {
    return typeof path === 'string' ? readSelectionPath(this.state.selections, path) : undefined;
  }

  getState(): FlowState {
    // Copies only the top level. History, selections and metadata remain the live objects, so
    // changing them changes the run.
    return { ...this.state };
  }

  /** The end of a run needs no work inside the engine. */
  completeFlow(): void {}

  /**
   * A plain text is returned as it is, without checking that such a card exists; navigateToCard
   * does that. In a list, the first rule giving a non-empty text wins, and an empty text or null
   * passes on to the next rule. A single rule may therefore return an empty text, but a list ends
   * in null.
   */
  resolveNavigation(navigation: unknown): string | null {
    try {
      if (typeof navigation === 'string') return navigation;
      if (!Array.isArray(navigation)) return this.resolveNavigationRule(navigation);
      for (const rule of navigation) {
        const result = this.resolveNavigationRule(rule);
        if (isNonEmptyText(result)) return result;
      }
      return null;
    } catch (failure) {
      this.handleError({
        type: 'navigation',
        message: FlowMessages.navigationResolution(reasonOf(failure)),
        cardId: this.state.currentCardId,
        details: { navigation, error: stackOf(failure) },
      });
      return null;
    }
  }

  evaluateCondition(condition: FlowCondition): boolean {
    try {
      if (!isRecord(condition)) throw new Error('The condition is missing');
      // Read lazily, because AND, OR and CUSTOM conditions need no field and valueOfField throws
      // without one.
      const value = () => this.valueOfField(condition);
      switch (condition.type) {
        case ConditionType.EQUALS:
          return isEqualValue(value(), condition.value);
        case ConditionType.NOT_EQUALS:
          // A missing field throws before the negation, so the outcome is a reported error and
          // false, not true.
          return !isEqualValue(value(), condition.value);
        case ConditionType.CONTAINS:
          return containsValue(value(), condition.value);
        case ConditionType.GREATER_THAN:
          return isGreater(value(), condition.value);
        case ConditionType.LESS_THAN:
          return isLess(value(), condition.value);
        case ConditionType.EXISTS:
          // A stored null counts as existing; only undefined doesn't.
          return value() !== undefined;
        case ConditionType.AND:
          // An empty list of children holds for AND but not for OR. Children are tested in order,
          // stopping at the first that decides the result, and a child that fails counts as false
          // because its own call catches the error.
          return (
            Array.isArray(condition.children) &&
            condition.children.every((child) => this.evaluateCondition(child))
          );
        case ConditionType.OR:
          return (
            Array.isArray(condition.children) &&
            condition.children.some((child) => this.evaluateCondition(child))
          );
        case ConditionType.CUSTOM:
          // A flow document carries no code.
          return false;
        default:
          this.handleError({
            type: 'configuration',
            message: FlowMessages.unknownConditionType(condition.type),
            cardId: this.state.currentCardId,
            details: { condition },
          });
          return false;
      }
    } catch (failure) {
      this.handleError({
        type: 'runtime',
        message: FlowMessages.conditionFailure(reasonOf(failure)),
        cardId: this.state.currentCardId,
        details: { condition, error: stackOf(failure) },
      });
      return false;
    }
  }

  validateActionTrigger(action: FlowAction, data?: unknown): boolean {
    switch (action.type) {
      case ActionType.ANSWER:
        // A null passes as an answer; only undefined is refused.
        return data !== undefined;
      case ActionType.CUSTOM:
        // Runs before this action is recorded, so the condition sees earlier selections, including
        // an older one for the same card. A condition that isn't a record is reported and refuses
        // the action.
        return this.evaluateCondition(ownValue(action.trigger, 'condition') as FlowCondition);
      default:
        return true;
    }
  }

  private recordSelection(cardId: string, action: FlowAction, data: unknown): void {
    const passed = ownValue(data, 'value');
    // The entry is built completely before it is assigned, so if getSelectionId throws, an earlier
    // selection for the card survives. A passed 0, false or empty text is kept: data { value: 0 }
    // with an action value of 5 stores 0, while { value: null } stores 5.
    this.state.selections[cardId] = {
      selectedValue: passed !== undefined && passed !== null ? passed : action.value,
      componentData: data,
      selectionId: this.getSelectionId(action, data),
      timestamp: Date.now(),
    };
  }

  private applyActionValue(action: FlowAction): void {
    const activityId = ownValue(action.value, 'dynamicActivityId');
    if (isNonEmptyText(activityId)) {
      this.storageCallback?.(ONBOARDING_DYNAMIC_ACTIVITY_ID, activityId);
    }
    const properties = ownValue(action.value, 'userPropertiesToSet');
    if (!isRecord(properties)) return;
    // A null stands for the user's own answer, which the card has already set.
    const chosen = Object.entries(properties).filter(([, value]) => value !== null);
    if (chosen.length > 0) this.trackAnalytics(Object.fromEntries(chosen));
  }

  private valueOfField(condition: Record<string, unknown>): unknown {
    if (typeof condition.field !== 'string') throw new Error('The condition has no field');
    return this.getValue(condition.field);
  }

  private resolveNavigationRule(rule: unknown): string | null {
    // A text is valid as the whole navigation, but as an entry in a list it is reported and
    // skipped.
    if (typeof rule === 'string') {
      this.reportUnknownRuleType(rule, undefined);
      return null;
    }
    if (!isRecord(rule)) throw new Error('A navigation rule is not an object');
    const fallback = targetOrNull(rule.fallback);
    // A failed condition gives the fallback without looking at the rule's type, so an unknown type
    // is reported only when the condition holds or is absent.
    if (!isAbsent(rule.condition) && !this.evaluateCondition(rule.condition as FlowCondition)) {
      return fallback;
    }
    const { target } = rule;
    switch (rule.type) {
      case NavigationType.DIRECT:
      case NavigationType.MERGE:
        // An empty target text still counts as a text and is preferred to the fallback.
        return typeof target === 'string' ? target : fallback;
      case NavigationType.CONDITIONAL:
        return this.resolveConditionalNavigation(target, fallback);
      case NavigationType.WEIGHTED:
        return this.resolveWeightedNavigation(target, fallback);
      case NavigationType.CUSTOM:
        return fallback;
      default:
        this.reportUnknownRuleType(rule, rule.type);
        return fallback;
    }
  }

  private reportUnknownRuleType(rule: unknown, type: unknown): void {
    this.handleError({
      type: 'configuration',
      message: FlowMessages.unknownRuleType(type),
      cardId: this.state.currentCardId,
      details: { rule },
    });
  }

  private targetHolds(target: unknown): boolean {
    const condition = ownValue(target, 'condition');
    return isAbsent(condition) || this.evaluateCondition(condition as FlowCondition);
  }

  /** A target without a card id yields an empty text: the run stays where it is. */
  private cardIdOf(target: unknown): string {
    const cardId = ownValue(target, 'cardId');
    return typeof cardId === 'string' ? cardId : '';
  }

  private resolveConditionalNavigation(target: unknown, fallback: string | null): string | null {
    if (typeof target === 'string') return target;
    if (!Array.isArray(target)) return fallback;
    // Order matters: the first target whose condition holds is chosen, even if a later one fits
    // too. A target without a condition always holds, so any listed after it are unreachable.
    const chosen = target.find((candidate) => this.targetHolds(candidate));
    return chosen === undefined ? fallback : this.cardIdOf(chosen);
  }

  private resolveWeightedNavigation(target: unknown, fallback: string | null): string | null {
    if (typeof target === 'string') return target;
    if (!Array.isArray(target)) return fallback;
    // Nothing is random: the highest weight among the targets that hold wins. Weights 2, 5 and 5
    // choose the second target; if its condition fails, the third wins. When no score is above 0,
    // the fallback is used.
    let best: { cardId: string; score: number } | null = null;
    for (const candidate of target) {
      const score = this.targetHolds(candidate) ? calculateTargetScore(candidate) : 0;
      // Ties go to the target listed first.
      if (score > 0 && (best === null || score > best.score)) {
        best = { cardId: this.cardIdOf(candidate), score };
      }
    }
    return best === null ? fallback : best.cardId;
  }

  private handleError(error: FlowError): void {
    // Errors go to the console only when no callback was given.
    if (this.errorCallback) this.errorCallback(error);
    else console.log('Flow Engine Error:', error);
  }

  private trackAnalytics(properties: Record<string, unknown>): void {
    this.analyticsCallback?.(properties);
  }
}

/** A target's weight, with absent or 0 read as 1; a negative weight drops it. */
export function calculateTargetScore(target: unknown): number {
  const weight = ownValue(target, 'weight');
  // A weight that isn't a number, such as the text "3", also counts as 1, so a target weighted 0.5
  // ranks below one with no weight. A negative weight is returned unchanged; the score test in
  // resolveWeightedNavigation is what excludes it.
  if (typeof weight !== 'number' || Number.isNaN(weight) || weight === 0) return 1;
  return weight;
}
