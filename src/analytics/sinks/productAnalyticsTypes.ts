import type { IdentifyOperation, PropertyRecord } from '../types';

/** What the app asks of product analytics (Amplitude); amplitudeProductAnalytics asks its SDK. */
export interface ProductAnalytics {
  init(apiKey: string): Promise<void>;
  setUserId(id: string): void;
  /** Forgets the user id, keeping the device. */
  clearUserId(): void;
  /** A new anonymous identity: user id cleared, device id renewed. */
  reset(): void;
  identify(operations: readonly IdentifyOperation[]): Promise<void>;
  track(event: string, props?: PropertyRecord): Promise<void>;
  getDeviceId(): string | undefined;
  getSessionId(): number | undefined;
  /**
   * Runs `work` once the SDK has started, whether or not its start succeeded: at once where it
   * starts with the app; in the browser, which fetches it later, once it has come. Its ids are
   * there from then on.
   */
  onceStarted(work: () => void): void;
  /**
   * Runs `work` in its turn with the calls told before and after it: at once where the SDK starts
   * with the app; in the browser, which fetches it after the first screen, on its arrival (or once
   * it is lost). Work that would only make calls for the SDK waits there rather than before it.
   */
  inTurn(work: () => void): void;
}
