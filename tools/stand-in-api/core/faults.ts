import type { Reply } from './route';

/**
 * Trouble a route can be told to make: a wait before its normal answer, an error envelope, any
 * JSON body of the test's choosing (a malformed envelope, say), an HTTP 500 that is no envelope
 * at all, or a connection closed without an answer. In process, an answer can also be held
 * until the test lets it go, so what the test looks at meanwhile has no clock to race.
 */
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'hold'; until: Promise<unknown> }
  | { kind: 'error'; status: number; messages: string[] }
  | { kind: 'answer'; httpStatus?: number; body: unknown }
  | { kind: 'server-error' }
  | { kind: 'drop' };

export interface FaultEntry {
  route: string;
  fault: Fault;
  /** How many more requests it applies to; absent: every request until cleared. */
  remaining?: number;
}

const KINDS = new Set(['delay', 'error', 'answer', 'server-error', 'drop']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fault as it arrives over HTTP, checked; a text saying what is wrong otherwise. */
export function readFault(value: unknown): Fault | string {
  if (!isRecord(value) || !KINDS.has(value.kind as string)) {
    return 'fault.kind must be one of delay, error, answer, server-error, drop';
  }
  switch (value.kind) {
    case 'delay':
      return Number.isInteger(value.ms) &&
        (value.ms as number) >= 0 &&
        (value.ms as number) <= 60_000
        ? { kind: 'delay', ms: value.ms as number }
        : 'fault.ms must be a whole number of milliseconds from 0 to 60000';
    case 'error':
      return Number.isInteger(value.status) &&
        Array.isArray(value.messages) &&
        value.messages.every((message) => typeof message === 'string')
        ? { kind: 'error', status: value.status as number, messages: value.messages as string[] }
        : 'fault.status must be a whole number and fault.messages a list of texts';
    case 'answer':
      return value.httpStatus === undefined || Number.isInteger(value.httpStatus)
        ? { kind: 'answer', httpStatus: value.httpStatus as number | undefined, body: value.body }
        : 'fault.httpStatus must be a whole number';
    default:
      return { kind: value.kind as 'server-error' | 'drop' };
  }
}

/** The faults set per route; each request takes the first that applies to its route. */
export function createFaults(knownRoutes: ReadonlySet<string>) {
  let entries: FaultEntry[] = [];
  return {
    /** Sets a fault on a route named as `routeKey` names it; throws for a route that does not exist. */
    add(route: string, fault: Fault, options: { times?: number } = {}): void {
      if (!knownRoutes.has(route)) throw new Error(`No route ${route} to set a fault on`);
      entries.push({ route, fault, remaining: options.times });
    },
    /** The fault for this request, used up once when it was set for a number of times. */
    take(route: string): Fault | undefined {
      const entry = entries.find((candidate) => candidate.route === route);
      if (!entry) return undefined;
      if (entry.remaining !== undefined) {
        entry.remaining -= 1;
        if (entry.remaining <= 0) entries = entries.filter((candidate) => candidate !== entry);
      }
      return entry.fault;
    },
    list: (): readonly FaultEntry[] => entries,
    clear: () => {
      entries = [];
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

/** A fault that holds a route's answer until `release` is called. */
export function heldAnswerFault(): { fault: Fault; release: () => void } {
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { fault: { kind: 'hold', until }, release };
}

/** The envelope or body an answering fault replies with. */
export const faultReply = (fault: Fault): Reply | undefined => {
  if (fault.kind === 'error')
    return { kind: 'envelope', status: fault.status, messages: fault.messages };
  if (fault.kind === 'answer')
    return { kind: 'vendor', httpStatus: fault.httpStatus ?? 200, body: fault.body };
  return undefined;
};
