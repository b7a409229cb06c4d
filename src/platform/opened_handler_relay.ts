import type { OpenedNotification } from "./push_service";

/**
 * Hands tapped notifications to the latest registered handler: each new home shell registers
 * again, and the service must be listened to once, or every tap would open its article twice.
 */
export class OpenedHandlerRelay {
  private handler: ((opened: OpenedNotification) => void) | undefined;

  /** Makes `handler` the one that gets taps; true the first time, when the caller starts listening. */
  replace(handler: (opened: OpenedNotification) => void): boolean {
    const first = this.handler === undefined;
    this.handler = handler;
    return first;
  }

  readonly deliver = (opened: OpenedNotification): void => this.handler?.(opened);
}
