import { Component } from "react";
import { config } from "./config";
import { currentLang } from "./config/lang";
import { isDeepEqual } from "./functions/deepEqual";
import { registry } from "./global";

export interface RenderChange {
  /** "prop/" or "state/" followed by the name of what changed. */
  prop: string;
  amount: number;
}

export interface ComponentRenders {
  name: string;
  totalRenders: number;
  changes: RenderChange[];
}

/** The render statistics of this visit, counted outside production and staging. */
export interface RenderStats {
  /** The total of renders at the last report. */
  lastCount: number;
  components: ComponentRenders[];
  track(name: string, what: string): void;
}

function findOrAdd<Entry>(list: Entry[], matches: (entry: Entry) => boolean, create: () => Entry) {
  const found = list.find(matches);
  if (found) return found;
  const created = create();
  list.push(created);
  return created;
}

/**
 * The counts the router shell publishes as the registry's `stats`, reports and empties;
 * nothing is counted until it is published.
 */
export const renderStats: RenderStats = {
  lastCount: 0,
  components: [],
  track(name, what) {
    const component = findOrAdd(
      renderStats.components,
      (entry) => entry.name === name,
      () => ({ name, totalRenders: 0, changes: [] }),
    );
    if (what === "totalRenders") {
      component.totalRenders += 1;
      return;
    }
    const change = findOrAdd(
      component.changes,
      (entry) => entry.prop === what,
      () => ({ prop: what, amount: 0 }),
    );
    change.amount += 1;
  },
};

declare module "./global" {
  interface GlobalRegistry {
    stats?: RenderStats;
  }
}

export function renderTrackingEnabled(): boolean {
  return !config.prod && !config.staging;
}

type Values = Readonly<Record<string, unknown>>;

function instanceName(props: Values): unknown {
  if (props.name != null) return props.name;
  const field = props.field as { name?: unknown } | null | undefined;
  if (field?.name != null) return field.name;
  return props.trackedName;
}

/** The statistics line of a component: instances that share a name share a line. */
export function trackingLabel(trackedName: string, props: Values): string {
  const name = instanceName(props);
  return name == null ? trackedName : `${trackedName} "${String(name)}"`;
}

export function countRender(label: string, what: string): void {
  registry().stats?.track(label, what);
}

/** Counts `prefix` + key for every key of `next` whose value is not the very one of `current`. */
export function countChanges(
  label: string,
  prefix: "prop/" | "state/",
  current: Values,
  next: Values,
  tracked?: readonly string[],
): void {
  for (const key of Object.keys(next)) {
    if (tracked && !tracked.includes(key)) continue;
    if (next[key] !== current[key]) countRender(label, prefix + key);
  }
}

/**
 * Base of the kit's class components. Outside production and staging it counts renders and
 * changed properties and state keys under `trackedName`; `deepEqualityCheck` lets a subclass
 * skip updates whose inputs are equal, in every build.
 */
export class TrackedComponent<Props = object, State = object> extends Component<Props, State> {
  trackedName = "Unnamed";
  /** When set, only changes of these properties are counted. */
  trackedProps?: readonly string[];
  /** When set, only changes of these state keys are counted. */
  trackedState?: readonly string[];

  private statsLabel(): string {
    return trackingLabel(this.trackedName, this.props as Values);
  }

  constructor(props: Props) {
    super(props);
    // NOTE: a subclass sets its fields after this constructor returns, so the name is checked
    // once construction is over; a lifecycle step would clash with getDerivedStateFromProps.
    queueMicrotask(() => {
      if (renderTrackingEnabled() && this.trackedName === "Unnamed") {
        console.error("TrackedComponent: trackedName not set");
      }
    });
  }

  /**
   * Always renders. React passes its context object as the third argument, which counts as
   * tracking; a subclass that decides itself passes `false` and counts the render through
   * `deepEqualityCheck`.
   */
  override shouldComponentUpdate(
    nextProps: Readonly<Props>,
    nextState: Readonly<State>,
    track?: unknown,
  ) {
    if (renderTrackingEnabled()) {
      const label = this.statsLabel();
      countChanges(label, "prop/", this.props as Values, nextProps as Values, this.trackedProps);
      countChanges(
        label,
        "state/",
        (this.state ?? {}) as Values,
        (nextState ?? {}) as Values,
        this.trackedState,
      );
      if (track !== false) this.trackRender();
    }
    return true;
  }

  trackRender(): void {
    if (renderTrackingEnabled()) countRender(this.statsLabel(), "totalRenders");
  }

  /** The language record of the last drawing; texts drawn in another language are stale. */
  private drawnLanguage = currentLang();

  /**
   * True when the next properties or state differ structurally from the current ones, or when
   * the language changed since the last drawing (the start-up may choose it after the first).
   */
  deepEqualityCheck(nextProps: Readonly<Props>, nextState: Readonly<State>): boolean {
    const language = currentLang();
    const changed =
      language !== this.drawnLanguage ||
      !isDeepEqual(this.props, nextProps) ||
      !isDeepEqual(this.state, nextState);
    this.drawnLanguage = language;
    if (changed) this.trackRender();
    return changed;
  }
}
