export type AppEventTopic = 'youtube:play' | 'nav:push' | (string & {});

type Subscriber = (args: unknown[]) => void;

/** In-process publish/subscribe: each subscriber receives the list of published arguments. */
class EventBus {
  private topics = new Map<string, Set<Subscriber>>();

  subscribe(topic: AppEventTopic, subscriber: Subscriber): () => void {
    let set = this.topics.get(topic);
    if (!set) {
      set = new Set();
      this.topics.set(topic, set);
    }
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
    };
  }

  publish(topic: AppEventTopic, ...args: unknown[]): void {
    // A copy, so a subscriber that unsubscribes while handling does not skip the next one.
    for (const subscriber of [...(this.topics.get(topic) ?? [])]) subscriber(args);
  }

  subscriberCount(topic: AppEventTopic): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}

export const AppEventBus = new EventBus();
