// An in-app store that records each request and holds its answer until the test gives it.
import type { PluginCallback, StorePlugin } from "../plugins";

export interface PendingRequest {
  op: "setup" | "getProducts" | "buy" | "consume" | "restore";
  arg?: unknown;
  ok: PluginCallback<never>;
  fail: PluginCallback<unknown>;
}

export function fakeStore() {
  const requests: PendingRequest[] = [];
  const none = () => undefined;
  const plugin: StorePlugin = {
    setup: (value) => requests.push({ op: "setup", arg: value, ok: none, fail: none }),
    getProducts: (ids, ok, fail) => requests.push({ op: "getProducts", arg: ids, ok, fail }),
    buy: (productId, ok, fail) => requests.push({ op: "buy", arg: productId, ok, fail }),
    consume: (productId, ok, fail) => requests.push({ op: "consume", arg: productId, ok, fail }),
    restore: (ok, fail) => requests.push({ op: "restore", ok, fail }),
  };
  /** The one request of that kind still waiting; fails the test when there is not exactly one. */
  const pending = (op: PendingRequest["op"]) => {
    const found = requests.filter((r) => r.op === op);
    if (found.length !== 1) throw new Error(`expected one ${op} request, found ${found.length}`);
    return found[0];
  };
  return {
    plugin,
    requests,
    /** What was asked of the store, in order. */
    asked: () => requests.map((r) => (r.arg === undefined ? [r.op] : [r.op, r.arg])),
    pending,
    answer: (op: PendingRequest["op"], value?: unknown) => (pending(op).ok as PluginCallback<unknown>)(value),
    refuse: (op: PendingRequest["op"], error: unknown) => pending(op).fail(error),
  };
}
