/** Text of any value for a message; a value that refuses conversion still gets a name. */
export function shown(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The underlying failure's own message, or "Unknown error" when it carries none. */
export function reasonOf(failure: unknown): string {
  const message =
    failure instanceof Error ? failure.message : (failure as { message?: unknown })?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/** The failure's stack where it has one, else the thrown value itself. */
export const stackOf = (failure: unknown): unknown =>
  failure instanceof Error && failure.stack ? failure.stack : failure;

export const FlowMessages = {
  missingEntryPoint: (entryPoint: string, available: string[]) =>
    `Entry point "${entryPoint}" not found. Available: ${available.join(', ')}`,
  missingStartCard: (cardId: string) => `Start card "${cardId}" not found in flow`,
  missingCard: (cardId: string) => `Card "${cardId}" not found`,
  unknownAction: (actionId: string, cardId: string) =>
    `Action "${actionId}" not found on card "${cardId}"`,
  triggerValidation: (actionId: string) => `Action trigger validation failed for "${actionId}"`,
  actionFailure: (actionId: string, reason: string) =>
    `Error executing action "${actionId}": ${reason}`,
  missingTarget: (cardId: string) => `Cannot navigate to non-existent card "${cardId}"`,
  navigationResolution: (reason: string) => `Navigation resolution error: ${reason}`,
  unknownRuleType: (type: unknown) => `Unknown navigation rule type: ${shown(type)}`,
  unknownConditionType: (type: unknown) => `Unknown condition type: ${shown(type)}`,
  conditionFailure: (reason: string) => `Error evaluating condition: ${reason}`,
};
