/*
 * Covers the counting of renders and the periodic console report built from it. The tests feed the
 * shared renderStats object through track, then read the printed lines from console spies and the
 * reported total from lastCount. Since that object is shared, its components and last count are
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../global";
import { renderStats } from "../TrackedComponent";
import { publishRenderStats, reportRenders } from "./renderReport";

function track(name: string, what: string, times = 1) {
  for (let count = 0; count < times; count++) renderStats.track(name, what);
}

let group: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  renderStats.components = [];
  renderStats.lastCount = 0;
  // The report prints only while the page has focus, so the tests fix the answer instead of
  // depending on the environment.
  vi.spyOn(document, "hasFocus").mockReturnValue(true);
  group = vi.spyOn(console, "groupCollapsed").mockImplementation(() => {});
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "groupEnd").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  delete registry().stats;
});

describe("track", () => {
  it("counts renders and changes per component, each name and change once", () => {
    track("KInput", "totalRenders", 2);
    track("KInput", "prop/value");
    track("Modal", "state/open", 2);
    track("KInput", "prop/value");

    // Modal shows 0 renders because only a change was tracked for it; a change does not count as a
    // render.
    expect(renderStats.components).toEqual([
      { name: "KInput", totalRenders: 2, changes: [{ prop: "prop/value", amount: 2 }] },
      { name: "Modal", totalRenders: 0, changes: [{ prop: "state/open", amount: 2 }] },
    ]);
  });
});

describe("the render report", () => {
  it("sorts components and their changes largest first, equal ones keeping their order", () => {
    track("A", "totalRenders", 1);
    track("B", "totalRenders", 3);
    track("C", "totalRenders", 1);
    track("B", "prop/x", 1);
    track("B", "state/y", 2);

    reportRenders(renderStats);

    // A and C tie at 1 and keep their tracking order, as the sort is stable.
    expect(renderStats.components.map(({ name }) => name)).toEqual(["B", "A", "C"]);
    expect(renderStats.components[0]?.changes.map(({ prop }) => prop)).toEqual([
      "state/y",
      "prop/x",
    ]);
    // The total is 1 + 3 + 1 = 5. Only the first component, the one with the most renders, is
    // coloured.
    expect(group.mock.calls).toEqual([
      ["%cRender Count: 5", "color: orange"],
      ["%cB: 3", "color: yellow"],
      ["A: 1"],
      ["C: 1"],
    ]);
    // The first logged line is the hint about the React Profiler, so it is skipped.
    expect(log.mock.calls.slice(1)).toEqual([
      ["%cstate/y: 2", "color: red; font-weight: bold;"],
      ["prop/x: 1"],
    ]);
    expect(renderStats.lastCount).toBe(5);
  });

  it("prints nothing while the page has no focus, and counts the total as reported", () => {
    vi.mocked(document.hasFocus).mockReturnValue(false);
    track("A", "totalRenders", 4);

    reportRenders(renderStats);

    expect(group).not.toHaveBeenCalled();
    // The total is stored even when nothing is printed, so regaining focus without new renders
    // prints no report.
    expect(renderStats.lastCount).toBe(4);
  });

  it("is published and printed once for 30 renders, then not again until the total changes", () => {
    // Fake timers must be in place before publishing, or the interval would run on the real clock.
    vi.useFakeTimers();
    const stop = publishRenderStats();
    expect(registry().stats).toBe(renderStats);

    track("KButton", "totalRenders", 30);
    // Five ticks pass: the first prints 30 and stores it, the other four find the same total and
    // stay silent.
    vi.advanceTimersByTime(5000);
    expect(group).toHaveBeenCalledWith("%cRender Count: 30", "color: orange");
    const printed = group.mock.calls.length;

    track("KButton", "totalRenders");
    vi.advanceTimersByTime(1000);
    stop();

    expect(group.mock.calls.slice(printed)[0]).toEqual(["%cRender Count: 31", "color: orange"]);
    // Component titles go to the same spy, so only the total lines are counted as reports.
    const reports = group.mock.calls.filter((call: unknown[]) =>
      String(call[0]).includes("Render Count"),
    );
    expect(reports).toHaveLength(2);
  });
});
