/*
 * Tests the loading of a detail record against a fake page and a queue of prepared answers,
 * covering which forms move to a reloaded record and what remains after a failed load.
 */
import { describe, expect, it } from "vitest";
import { DetailRecord, type DetailRecordState } from "./detailRecord";

type Form = "reporter" | "data";

/** A page stand-in whose state changes apply at once. */
function host(answers: (string | undefined)[]) {
  const page = {
    props: { params: { id: "r1" } },
    state: { fetchingUser: false, followed: {} } as DetailRecordState<string, Form>,
    setState(
      change: object | ((state: DetailRecordState<string, Form>) => object | null),
      done?: () => void,
    ) {
      // Accepts both forms of change, since loading passes an object and following passes a
      // function of the state.
      const partial = typeof change === "function" ? change(page.state) : change;
      page.state = { ...page.state, ...partial };
      done?.();
    },
  };
  const asked: string[] = [];
  const record = new DetailRecord<string, Form>(page, async (_id) => {
    asked.push(_id);
    // Answers are used in order, one per load; undefined plays a failed load.
    return answers.shift();
  });
  return { page, record, asked };
}

describe("DetailRecord", () => {
  it("moves only the named forms to the reloaded record", async () => {
    const { page, record, asked } = host(["first", "second"]);
    await record.reload("reporter", "data");
    // The second load replaces `item` with "second", but only "data" is named, so "reporter" still
    // follows "first".
    await record.reload("data");
    expect(asked).toEqual(["r1", "r1"]);
    expect(page.state).toMatchObject({
      item: "second",
      fetchingUser: false,
      followed: { reporter: "first", data: "second" },
    });
  });

  it("keeps the record after a failed load and still runs the callback", async () => {
    const { page, record } = host(["first", undefined]);
    await record.reload("reporter");
    let called = false;
    await record.fetchData(() => (called = true));
    expect(called).toBe(true);
    expect(page.state.item).toBe("first");
  });
});
