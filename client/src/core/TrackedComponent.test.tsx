/*
 * Mounts small subclasses of the tracked base class, updates them and compares the statistics they
 * leave behind. An update passes through shouldComponentUpdate, which counts changes under the
 * component's label in the registry's statistics; a first mount does not pass there and so is not
 * counted. The tests cover labels, counting in a development build, and production and staging
 * builds, where counting stops but the skipping of equal updates goes on. The statistics and the
 * build flags are shared objects, so they are reset around the tests.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "./config";
import { registry } from "./global";
import { renderStats, TrackedComponent } from "./TrackedComponent";

interface ProbeProps {
  name?: string;
  field?: { name: string };
  trackedName?: string;
  value?: unknown;
  filter?: Record<string, number>;
  isLoading?: boolean;
  triggerUpdateID?: number;
}

/** Renders on every update and counts it, as the base class does by default. */
class Input extends TrackedComponent<ProbeProps, { clicks: number }> {
  override trackedName = "KInput";
  override state = { clicks: 0 };
  override render() {
    return (
      <button onClick={() => this.setState(({ clicks }) => ({ clicks: clicks + 1 }))}>
        clicks {this.state.clicks}
      </button>
    );
  }
}

class Table extends TrackedComponent<ProbeProps> {
  override trackedName = "KTable";
  /**
   * Limits which property changes are counted, not which updates render: a new value still renders
   * the table but adds no change entry.
   */
  override trackedProps = ["triggerUpdateID", "isLoading"];
  override render() {
    return null;
  }
}

/**
 * Counts real calls of render apart from the statistics, which include no first mount and stay
 * empty in production and staging builds.
 */
const drawn = vi.fn();

/** Renders again only when its inputs really changed, the way the kit's components do. */
class Card extends TrackedComponent<ProbeProps> {
  override trackedName = "Card";
  override shouldComponentUpdate(nextProps: ProbeProps, nextState: object) {
    // Passing false makes the base class count the changed keys but not a render. Its return value
    // is always true and is dropped on purpose; the equality check below decides, and counts the
    // render if there is one.
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }
  override render() {
    drawn();
    return null;
  }
}

class Unnamed extends TrackedComponent {
  override render() {
    return null;
  }
}

/**
 * The build flags as they were at load, kept so that the tests which switch one on can be undone.
 */
const build = { prod: config.prod, staging: config.staging };

beforeEach(() => {
  // A new array is enough to reset the counts, because track looks the list up on the statistics
  // object at each call.
  renderStats.components = [];
  registry().stats = renderStats;
  drawn.mockClear();
});

afterEach(() => {
  delete registry().stats;
  Object.assign(config, build);
});

describe("labels", () => {
  it.each<[string, ProbeProps, string]>([
    ["the tracked name alone", {}, "KInput"],
    ["the name", { name: "email" }, 'KInput "email"'],
    ["the name of the field", { field: { name: "password" } }, 'KInput "password"'],
    ["the trackedName property", { trackedName: "search" }, 'KInput "search"'],
    ["the name before the field", { name: "email", field: { name: "password" } }, 'KInput "email"'],
  ])("count under %s", (_case, props, label) => {
    // The mount is not counted, so one render and one rerender give a total of 1.
    const { rerender } = render(<Input {...props} />);
    rerender(<Input {...props} />);
    expect(renderStats.components).toEqual([{ name: label, totalRenders: 1, changes: [] }]);
  });

  it("gives every instance of one name one line", () => {
    const { rerender } = render(
      <>
        <Input name="email" />
        <Input name="email" />
      </>,
    );
    rerender(
      <>
        <Input name="email" value="a" />
        <Input name="email" value="b" />
      </>,
    );
    // Both instances have the label KInput "email" and each got a new value, so the shared line
    // shows two renders and one change entry with amount 2. The unchanged name adds no entry.
    expect(renderStats.components).toEqual([
      { name: 'KInput "email"', totalRenders: 2, changes: [{ prop: "prop/value", amount: 2 }] },
    ]);
  });
});

describe("counting outside production and staging", () => {
  it("counts changed properties, changed state keys and renders", async () => {
    const { rerender } = render(<Input value="a" />);
    rerender(<Input value="b" />);
    // The click is a second update: clicks goes from 0 to 1 while value stays "b", so the total
    // becomes 2 and each of the two entries stays at 1.
    await userEvent.click(screen.getByRole("button", { name: "clicks 0" }));
    expect(renderStats.components).toEqual([
      {
        name: "KInput",
        totalRenders: 2,
        changes: [
          { prop: "prop/value", amount: 1 },
          { prop: "state/clicks", amount: 1 },
        ],
      },
    ]);
  });

  it("counts only the tracked properties", () => {
    const { rerender } = render(<Table name="list" value="a" isLoading={false} />);
    rerender(<Table name="list" value="b" isLoading={false} />);
    // The line exists because the render itself was counted; only its list of changes is empty, as
    // value is not among the tracked properties.
    expect(renderStats.components[0]?.changes).toEqual([]);
    rerender(<Table name="list" value="b" isLoading />);
    expect(renderStats.components[0]?.changes).toEqual([{ prop: "prop/isLoading", amount: 1 }]);
  });

  it("counts an equal new record as a change but skips the render", () => {
    const { rerender } = render(<Card filter={{ a: 1 }} />);
    rerender(<Card filter={{ a: 1 }} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    // Changes are counted by identity and renders by structure: the new record is another object,
    // so prop/filter counts 1, but it is deeply equal, so no render follows.
    expect(renderStats.components).toEqual([
      { name: "Card", totalRenders: 0, changes: [{ prop: "prop/filter", amount: 1 }] },
    ]);
    rerender(<Card filter={{ a: 2 }} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    // Two drawings but a total of 1, since the first drawing was the mount.
    expect(renderStats.components[0]?.totalRenders).toBe(1);
  });

  it("reports a component that was given no name", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Unnamed />);
    // The name is checked in a microtask queued by the constructor, so the test has to yield once
    // before the message can appear.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith("TrackedComponent: trackedName not set");
  });

  it("counts nothing before the statistics are published", () => {
    delete registry().stats;
    const { rerender } = render(<Input value="a" />);
    rerender(<Input value="b" />);
    expect(renderStats.components).toEqual([]);
  });
});

describe.each(["prod", "staging"] as const)("in a %s build", (flag) => {
  beforeEach(() => {
    // Set before anything mounts; the flag is read at each count, and either flag alone turns
    // counting off.
    config[flag] = true;
  });

  it("counts nothing and reports no missing name", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { rerender } = render(
      <>
        <Unnamed />
        <Input value="a" />
      </>,
    );
    rerender(
      <>
        <Unnamed />
        <Input value="b" />
      </>,
    );
    // Lets the constructor's microtask run; without it the missing message would prove nothing.
    await Promise.resolve();
    expect(error).not.toHaveBeenCalled();
    expect(renderStats.components).toEqual([]);
  });

  it("draws equal inputs again once the language changed", () => {
    const { rerender } = render(<Card filter={{ a: 1 }} />);
    config.setLang("pt");
    rerender(<Card filter={{ a: 1 }} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    // The previous check stored the new language, so this update compares equal again and is
    // skipped: the count stays at 2.
    rerender(<Card filter={{ a: 1 }} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    // The language is not among the saved build flags, so it is put back by hand.
    config.setLang("en");
  });

  it("still skips updates with equal inputs", () => {
    const { rerender } = render(<Card filter={{ a: 1 }} />);
    rerender(<Card filter={{ a: 1 }} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(<Card filter={{ a: 2 }} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(renderStats.components).toEqual([]);
  });
});
