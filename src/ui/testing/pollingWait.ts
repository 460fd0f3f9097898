const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Runs a wait that polls in turns of act, as the testing library's own waitFor does: with the
 * act environment off between the turns, since what a turn's effects start after its act has
 * closed (a promise an effect chained) lands there, as in the running app; pending promise work
 * is let through before the environment comes back.
 */
export async function pollingWait<T>(wait: () => Promise<T>): Promise<T> {
  const actEnvironment = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    await new Promise((resolve) => setImmediate(resolve));
    return result;
  } finally {
    actGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}
