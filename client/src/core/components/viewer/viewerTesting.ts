import { vi } from "vitest";

/**
 * Fakes the network with one answer per request, in the order the requests are sent. A page
 * that stays empty is checked beside a second one that fills: both read their answers the
 * same way, so once the second has filled, the first has settled.
 */
export function answerInTurn(...answers: (() => Promise<Response>)[]) {
  let call = 0;
  return vi
    .spyOn(globalThis, "fetch")
    .mockImplementation(() => answers[call++]?.() ?? Promise.reject(new TypeError("no answer")));
}
