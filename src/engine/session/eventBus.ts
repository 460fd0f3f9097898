import { Logger } from '../../core/logging/logger';

export type BusEvent = 'openPlayer' | 'playerOpened' | 'sessionCompleted';
type Callback = () => void;

/** Named signals without payload between the workflows and the mounted screens. */
export class EventEmitterClass {
  subscribers: Record<string, Callback[]> = {};

  subscribe(event: BusEvent, callback: Callback): void {
    (this.subscribers[event] ??= []).push(callback);
  }

  unsubscribe(event: BusEvent, callback: Callback): void {
    const list = this.subscribers[event];
    if (list) this.subscribers[event] = list.filter((entry) => entry !== callback);
  }

  /**
   * Calls the callbacks subscribed when the publish began, in order. One that throws is logged
   * and does not keep the others from being called nor reach the publisher.
   */
  publish(event: BusEvent): void {
    [...(this.subscribers[event] ?? [])].forEach((callback) => {
      try {
        callback();
      } catch (error) {
        Logger.error(new Error(`EventEmitter ${event} subscriber failed`), { error });
      }
    });
  }
}

export const EventEmitter = new EventEmitterClass();
