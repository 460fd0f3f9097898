import type {
  ActionType,
  CardType,
  ConditionType,
  ModalType,
  NavigationType,
} from './flowVocabulary';

// Fields typed by a value set still take any text: a document may carry kinds this build does
// not know, and each reader decides what an unknown kind does.
type Open<T extends string> = T | (string & {});

export interface PathCalculation {
  /** Path estimation is used unless this is exactly false. */
  enabled?: boolean | null;
  maxDepth?: number | null;
  maxTotalCards?: number | null;
}

export interface FlowDocument {
  id: string;
  entryPoints: Record<string, string>;
  /** In document order, except that integer-like ids come first (an object's own key order). */
  cards: Record<string, FlowCard>;
  metadata?: { pathCalculation?: PathCalculation | null } | null;
}

export interface FlowCard {
  id: string;
  type: Open<CardType>;
  /** The card type's own fields; the engine never reads them. */
  content?: Record<string, unknown> & { modals?: FlowModal[] };
  actions?: FlowAction[] | null;
  stepText?: string | null;
  groups?: string[] | null;
  metadata?: { excludeFromProgress?: boolean | null; hideProgressBar?: boolean | null } | null;
}

export interface FlowAction {
  id: string;
  type: Open<ActionType>;
  trigger: ActionTrigger;
  /** Absent on the built-in attribution answers, which no engine follows; the engine reports it. */
  navigation?: Navigation;
  value?: Record<string, unknown> & {
    dynamicActivityId?: string;
    userPropertiesToSet?: Record<string, unknown>;
  };
  display?: { text?: string };
}

export interface ActionTrigger {
  type: Open<'button' | 'answer' | 'completion'>;
  buttonId?: string;
  answerId?: string;
  condition?: FlowCondition | null;
}

/** A card id (or "END"), one rule, or rules tried in order. */
export type Navigation = string | NavigationRule | NavigationRule[];

export interface NavigationRule {
  type: Open<NavigationType>;
  target: string | NavigationTarget[];
  condition?: FlowCondition | null;
  fallback?: string | null;
}

export interface NavigationTarget {
  cardId: string;
  condition?: FlowCondition | null;
  weight?: number | null;
}

export interface FlowCondition {
  type: Open<ConditionType>;
  /** A card id, then "value", or "data" and the keys inside the data the card passed. */
  field?: string;
  value?: unknown;
  children?: FlowCondition[];
}

export interface FlowModal {
  id: string;
  type: Open<ModalType>;
  content: { slides?: EducationalSlide[] };
}

export interface EducationalSlide {
  title: string;
  description: string;
  image?: string;
  characterImage?: string;
  contentImages?: string[];
  citation?: { text: string };
}

export interface CardSelection {
  selectedValue: unknown;
  componentData: unknown;
  selectionId: string;
  timestamp: number;
}

export interface FlowState {
  /** Keyed by card id; a map without prototype, so any id is an ordinary key. */
  selections: Record<string, CardSelection>;
  history: string[];
  currentCardId: string;
  metadata: {
    startTime: number;
    visitedCards: Set<string>;
    entryPoint: string;
    userId?: string;
  };
}

export interface GroupProgress {
  groupId: string;
  name: string;
  completed: number;
  total: number;
  percentage: number;
  isActive: boolean;
  isCompleted: boolean;
}

export interface ProgressReport {
  current: number;
  estimated: number;
  percentage: number;
  groupProgress: {
    groups: GroupProgress[];
    activeGroupIndex: number;
    overallPercentage: number;
  };
}

export type FlowErrorType = 'validation' | 'runtime' | 'navigation' | 'configuration';

export interface FlowError {
  type: FlowErrorType;
  message: string;
  cardId?: string;
  actionId?: string;
  details?: Record<string, unknown>;
}

/** What the screen shows before the engine has started. */
export const EMPTY_PROGRESS_REPORT: ProgressReport = {
  current: 0,
  estimated: 0,
  percentage: 0,
  groupProgress: { groups: [], activeGroupIndex: 0, overallPercentage: 0 },
};
