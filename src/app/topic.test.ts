/*
 * These tests pin the delivery rules of the topic bus: who receives a publish, in what order, and
 * which channels are remembered. Each test builds its own registry, so channels and subscribers do
 * not carry over from one test to the next.
 */
import { describe, expect, test, vi } from "vitest";
import { createTopic, type Channel } from "./topic";

describe("the topic bus", () => {
  test("a handler subscribed twice is called once, and one unsubscribe removes it", () => {
    const Topic = createTopic({});
    const handler = vi.fn();
    Topic("a").subscribe(handler);
    Topic("a").subscribe(handler);
    Topic("a").publish(1, "x");
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(1, "x");
    Topic("a").unsubscribe(handler);
    // Nothing is subscribed any more, so the count stays at 1. Had the second subscribe added a
    // duplicate, one unsubscribe would have left a handler behind.
    Topic("a").publish();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test("a publish with no subscriber is lost; later subscribers receive nothing of it", () => {
    const Topic = createTopic({});
    Topic("lost").publish(1);
    const handler = vi.fn();
    Topic("lost").subscribe(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  test("the same id gives the same channel, different ids independent ones, and an empty id an unregistered one", () => {
    // The registry is kept in a variable so the test can see which ids were stored in it.
    const registry: Record<string, Channel> = {};
    const Topic = createTopic(registry);
    expect(Topic("a")).toBe(Topic("a"));
    expect(Topic("a")).not.toBe(Topic("b"));
    const handler = vi.fn();
    Topic("a").subscribe(handler);
    Topic("b").publish();
    expect(handler).not.toHaveBeenCalled();
    const loose = Topic("");
    expect(loose).not.toBe(Topic(""));
    // Asking for an empty id returned working channels but left no entry behind.
    expect(Object.keys(registry)).toEqual(["a", "b"]);
    expect(Topic(undefined)).not.toBe(Topic(null));
  });

  test("handlers run in subscription order and nested publishes are delivered inline", () => {
    const Topic = createTopic({});
    const order: string[] = [];
    Topic("outer").subscribe(() => {
      order.push("outer 1 start");
      Topic("inner").publish();
      order.push("outer 1 end");
    });
    Topic("outer").subscribe(() => order.push("outer 2"));
    Topic("inner").subscribe(() => order.push("inner"));
    Topic("outer").publish();
    // The inner publish finishes before the first outer handler continues, so "inner" falls
    // between its start and end, ahead of the second outer handler.
    expect(order).toEqual(["outer 1 start", "inner", "outer 1 end", "outer 2"]);
  });

  test("something that is not a handler is ignored, and so is unsubscribing a stranger", () => {
    const Topic = createTopic({});
    const handler = vi.fn();
    Topic("a").subscribe(handler);
    Topic("a").subscribe(undefined);
    // A string is dropped, not looked up as the name of a function.
    Topic("a").subscribe("handlerName");
    // This new function is not in the list, so its index is -1. Without the check for that,
    // `splice(-1, 1)` would remove the last subscriber, here `handler`.
    Topic("a").unsubscribe(() => undefined);
    Topic("a").publish();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
