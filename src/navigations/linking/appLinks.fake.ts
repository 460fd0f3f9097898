import type { AppLinks } from './appLinks';

// Answers the start-link query with what a test queued (nothing by default) and delivers the
// links a test opens to every listener.

const listeners = new Set<(url: string) => void>();
let answers: (string | null)[] = [];
let failure: unknown;
let actedOnFailure: unknown;
let asks = 0;
let actedOn = 0;

export const appLinks: AppLinks = {
  async getInitialURL() {
    asks += 1;
    if (failure !== undefined) throw failure;
    return answers.length > 1 ? (answers.shift() ?? null) : (answers[0] ?? null);
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  startLinkActedOn() {
    actedOn += 1;
    if (actedOnFailure !== undefined) throw actedOnFailure;
  },
};

export const appLinksFake = {
  /** The answers to the start-link query in turn; the last one stays. */
  answerInitialUrlWith(...next: (string | null)[]): void {
    answers = next;
  },
  failInitialUrl(error: unknown = new Error('No start link')): void {
    failure = error;
  },
  failStartLinkActedOn(error: unknown): void {
    actedOnFailure = error;
  },
  initialUrlAsks: (): number => asks,
  /** How often the app said it acted on the start link. */
  startLinkActions: (): number => actedOn,
  /** A link the platform delivers to the running app. */
  open(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    answers = [];
    failure = undefined;
    actedOnFailure = undefined;
    asks = 0;
    actedOn = 0;
  },
};
