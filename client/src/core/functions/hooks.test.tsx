/*
 * Tests four hooks through small components that put the hook's result on the page or feed it
 * props. State merging and previous values are read from the rendered text after clicks. The busy
 * flag is followed with a promise that the test settles by hand, and the prop tracking is read
 * from the shared render statistics. These statistics and the build flags are global, so they are
 * prepared before and put back after each tracking test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { config } from "../config";
import { registry } from "../global";
import { renderStats } from "../TrackedComponent";
import { useLockFetch, usePrevious, usePropsTracking, useSetState } from "./hooks";

describe("useSetState", () => {
  function Form() {
    const [state, setState] = useSetState({ name: "Ana", city: "Porto", step: 1 });
    return (
      <>
        <p>{`${state.name} ${state.city} ${state.step}`}</p>
        <button
          onClick={() => {
            // Both updates come from one click, before a new render. If the second were merged
            // over the state of the last render, it would bring the name "Ana" back.
            setState({ name: "Rui" });
            setState({ city: "Lisboa" });
          }}
        >
          both
        </button>
        <button onClick={() => setState({ step: state.step + 1 })}>next</button>
      </>
    );
  }

  it("merges each partial record over the latest state", async () => {
    render(<Form />);
    expect(screen.getByText("Ana Porto 1")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "both" }));
    expect(screen.getByText("Rui Lisboa 1")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "next" }));
    expect(screen.getByText("Rui Lisboa 2")).toBeInTheDocument();
  });
});

describe("usePrevious", () => {
  function Counter() {
    const [count, setCount] = useState(0);
    const [, setOther] = useState(0);
    const previous = usePrevious(count);
    return (
      <>
        <p>{`now ${count} before ${previous}`}</p>
        <button onClick={() => setCount(count + 1)}>count</button>
        <button onClick={() => setOther((other) => other + 1)}>other</button>
      </>
    );
  }

  it("gives the value of the previous render", async () => {
    render(<Counter />);
    // On the first render there is no earlier value, and the hook gives the current one rather
    // than undefined.
    expect(screen.getByText("now 0 before 0")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "count" }));
    expect(screen.getByText("now 1 before 0")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "count" }));
    expect(screen.getByText("now 2 before 1")).toBeInTheDocument();
    // This click renders again without changing the count, so the previous value catches up with
    // the current one. The hook follows renders, not distinct values.
    await userEvent.click(screen.getByRole("button", { name: "other" }));
    expect(screen.getByText("now 2 before 2")).toBeInTheDocument();
  });
});

describe("useLockFetch", () => {
  function deferred() {
    // The empty functions only serve until the promise is built. Its executor runs at once, so the
    // object returned below already holds the real resolve and reject.
    let settle = { resolve: (_value: string) => {}, reject: (_error: Error) => {} };
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  let pending = deferred();
  const asked: number[] = [];
  const job = async (page: number) => {
    asked.push(page);
    // Reads the variable at the time of the call, so each test gets the promise made in its own
    // setup.
    return pending.promise;
  };

  function Loader() {
    const [busy, run] = useLockFetch(job);
    const [outcome, setOutcome] = useState("nothing yet");
    const load = () =>
      run(3).then(
        (value) => setOutcome(`got ${value}`),
        (error: Error) => setOutcome(`failed: ${error.message}`),
      );
    return (
      <>
        <button onClick={load}>{busy ? "loading" : "load"}</button>
        <p>{outcome}</p>
      </>
    );
  }

  beforeEach(() => {
    pending = deferred();
    asked.length = 0;
  });

  // The settling functions are wrapped because this table is built before any setup runs. Reading
  // the promise's functions directly would bind the cases to the very first promise.
  it.each([
    ["finishes", () => pending.resolve("rows"), "got rows"],
    ["throws", () => pending.reject(new Error("offline")), "failed: offline"],
  ])(
    "holds the flag while the job runs and clears it when the job %s",
    async (_case, settle, outcome) => {
      render(<Loader />);
      await userEvent.click(screen.getByRole("button", { name: "load" }));
      expect(screen.getByRole("button", { name: "loading" })).toBeInTheDocument();
      expect(asked).toEqual([3]);
      // The async act lets the promise callbacks and the state updates they cause finish before
      // the page is read.
      await act(async () => settle());
      expect(screen.getByRole("button", { name: "load" })).toBeInTheDocument();
      expect(screen.getByText(outcome)).toBeInTheDocument();
    },
  );
});

describe("usePropsTracking", () => {
  interface SearchProps {
    name?: string;
    value: string;
    hint?: string;
  }

  function Search(props: SearchProps & { watched?: string[] }) {
    // The list of watched names is taken out of the props, so it is not tracked as a property
    // itself.
    const { watched, ...tracked } = props;
    usePropsTracking("Search", tracked, watched);
    return null;
  }

  // Copied while the tests are being collected, before a case switches a flag on, so the values
  // can be put back afterwards.
  const build = { prod: config.prod, staging: config.staging };

  beforeEach(() => {
    // The statistics outlive a single test, so renders counted earlier would otherwise appear in
    // the exact comparisons.
    renderStats.components = [];
    registry().stats = renderStats;
  });

  afterEach(() => {
    delete registry().stats;
    Object.assign(config, build);
  });

  it("counts the first render alone, then every changed property", () => {
    const { rerender } = render(<Search name="city" value="a" hint="x" />);
    expect(renderStats.components).toEqual([
      { name: 'Search "city"', totalRenders: 1, changes: [] },
    ]);
    // Over the two rerenders the value goes from a to b to c, which counts twice, and the hint
    // changes only in the second. The name never changes and gets no entry.
    rerender(<Search name="city" value="b" hint="x" />);
    rerender(<Search name="city" value="c" hint="y" />);
    expect(renderStats.components).toEqual([
      {
        name: 'Search "city"',
        totalRenders: 3,
        changes: [
          { prop: "prop/value", amount: 2 },
          { prop: "prop/hint", amount: 1 },
        ],
      },
    ]);
  });

  it("counts only the listed properties", () => {
    const { rerender } = render(<Search value="a" hint="x" watched={["hint"]} />);
    // Both properties change, but only the hint is watched. The render itself is still counted,
    // which makes two in total.
    rerender(<Search value="b" hint="y" watched={["hint"]} />);
    expect(renderStats.components).toEqual([
      { name: "Search", totalRenders: 2, changes: [{ prop: "prop/hint", amount: 1 }] },
    ]);
  });

  it("labels a render with the name of the previous render", () => {
    const { rerender } = render(<Search name="old" value="a" />);
    rerender(<Search name="new" value="a" />);
    // After the rename the list still holds the old label alone, so the second render has opened
    // no entry under the new name.
    expect(renderStats.components.map(({ name }) => name)).toEqual(['Search "old"']);
  });

  it.each(["prod", "staging"] as const)("counts nothing in a %s build", (flag) => {
    // The flag has to be set before the first render, since even that one must leave the
    // statistics empty.
    config[flag] = true;
    const { rerender } = render(<Search value="a" />);
    rerender(<Search value="b" />);
    expect(renderStats.components).toEqual([]);
  });
});
