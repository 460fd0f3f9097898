// One timeline shared by every analytics sink's fake, so tests can see the order across sinks.

export interface RecordedSinkCall {
  sink: string;
  method: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

export const recordedSinkCalls: RecordedSinkCall[] = [];
const answers = new Map<string, Answer>();

/** Replaces what a fake method answers (a value, a promise, or a throw) until the next reset. */
export function setSinkAnswer(sink: string, method: string, answer: Answer): void {
  answers.set(`${sink}.${method}`, answer);
}

export function resetSinkRecorder(): void {
  recordedSinkCalls.length = 0;
  answers.clear();
}

export const callsTo = (sink: string, method?: string): unknown[][] =>
  recordedSinkCalls
    .filter((call) => call.sink === sink && (method === undefined || call.method === method))
    .map((call) => call.args);

/** Records the call, then gives the answer set for it, else `fallback`. */
export function recordSinkCall<T>(sink: string, method: string, args: unknown[], fallback: T): T {
  recordedSinkCalls.push({ sink, method, args });
  const answer = answers.get(`${sink}.${method}`);
  return (answer ? answer(...args) : fallback) as T;
}
