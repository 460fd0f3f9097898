// The voice-intent service (Siri). No library for it is installed, so on every platform a
// donation completes without effect and no event is ever delivered.

export type SiriMediaIntent = [
  identifier: string,
  title: string,
  legacyMentalStateId: number,
  legacyIntentionId: number | undefined,
  sessionLength: string,
  activityId: string | undefined,
];

export interface SiriIntentsInterface {
  donateMediaIntent(...intent: SiriMediaIntent): Promise<void>;
  addListener(event: string, callback: (event: unknown) => void): { remove(): void };
}

export const SiriIntents: SiriIntentsInterface = {
  donateMediaIntent: async () => {},
  addListener: () => ({ remove: () => {} }),
};
