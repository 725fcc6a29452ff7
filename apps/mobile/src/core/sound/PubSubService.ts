import { errorText } from '../streams/describeError';

export type PubSubHandler = (data?: unknown) => void;

/** A registration on the bus; `remove` stops its handler from being called. */
export interface PubSubSubscription {
  remove(): void;
}

interface Registration {
  readonly topic: string;
  readonly handler: PubSubHandler;
}

/** The app-wide topic bus: publishers name a topic, every handler of it runs before `publish` returns. */
export class PubSubService {
  /** The subscription last made for each topic; an earlier one stays active but unnamed here. */
  readonly listeners = new Map<string, PubSubSubscription>();
  private registrations: Registration[] = [];

  subscribe(topic: string, handler: PubSubHandler): PubSubSubscription {
    const registration: Registration = { topic, handler };
    this.registrations.push(registration);
    const subscription: PubSubSubscription = {
      remove: () => {
        this.registrations = this.registrations.filter((entry) => entry !== registration);
        if (this.listeners.get(topic) === subscription) this.listeners.delete(topic);
      },
    };
    this.listeners.set(topic, subscription);
    return subscription;
  }

  publish(topic: string, data?: unknown): void {
    // Handlers added or removed by a handler take effect from the next publish.
    const handlers = this.registrations.filter((entry) => entry.topic === topic);
    for (const { handler } of handlers) {
      try {
        handler(data);
      } catch (error) {
        console.warn(`A handler of "${topic}" failed: ${errorText(error)}`);
      }
    }
  }

  unSubscribe(topic: string): void {
    this.listeners.get(topic)?.remove();
  }

  unSubscribeAll(): void {
    this.registrations = [];
    this.listeners.clear();
  }
}

/** The one bus of the app. */
export const pubSubService = new PubSubService();
