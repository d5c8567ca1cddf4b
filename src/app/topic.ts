import { hasKey } from "./keys";
// The topic bus: named channels, created on first use, delivering synchronously in
// subscription order. A publish with no subscriber is lost.

// Handlers take whatever the publisher sends; each topic documents its own arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (...args: any[]) => unknown;

export interface Channel {
  publish(...args: unknown[]): void;
  subscribe(handler: unknown): void;
  unsubscribe(handler: unknown): void;
}

export type TopicFunction = (id?: string | null) => Channel;

function createChannel(): Channel {
  const handlers: Handler[] = [];
  return {
    publish(...args: unknown[]) {
      const copy = args.slice();
      // Walk a snapshot so a handler that unsubscribes itself does not skip its neighbour.
      for (const handler of handlers.slice()) handler(...copy);
    },
    subscribe(handler: unknown) {
      if (typeof handler !== "function") return;
      if (!handlers.includes(handler as Handler)) handlers.push(handler as Handler);
    },
    unsubscribe(handler: unknown) {
      const at = handlers.indexOf(handler as Handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** Builds the `Topic` function over a registry of channels by id. */
export function createTopic(registry: Record<string, Channel>): TopicFunction {
  return (id) => {
    if (!id) return createChannel();
    if (!hasKey(registry, id)) registry[id] = createChannel();
    return registry[id];
  };
}
