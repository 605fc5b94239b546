import type { Middleware } from "@reduxjs/toolkit";

const secretKeys = new Set(["token", "workerID"]);

/** A copy in which sign-in tokens and worker IDs, at any depth, are replaced by a marker. */
function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      secretKeys.has(key) ? "[redacted]" : redactSecrets(entry),
    ]),
  );
}

/** Logs each action with the state before and after it. */
export const actionLog: Middleware = (store) => (next) => (action) => {
  const before = store.getState();
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  console.groupCollapsed(`action ${String(type)}`);
  console.log("prev state", redactSecrets(before));
  console.log("action", redactSecrets(action));
  console.log("next state", redactSecrets(store.getState()));
  console.groupEnd();
  return result;
};
