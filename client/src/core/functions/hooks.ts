import { useCallback, useEffect, useRef, useState } from "react";
import {
  countChanges,
  countRender,
  renderTrackingEnabled,
  trackingLabel,
} from "../TrackedComponent";

type Props = Readonly<Record<string, unknown>>;

/**
 * The render counting of the kit's class components for a render function: after each render,
 * the properties that are not the very values of the previous render, then the render itself.
 */
export function usePropsTracking(
  name: string,
  props: Props,
  trackedProps?: readonly string[],
): void {
  const previous = useRef(props);
  useEffect(() => {
    if (!renderTrackingEnabled()) return;
    const last = previous.current;
    previous.current = props;
    const label = trackingLabel(name, last);
    countChanges(label, "prop/", last, props, trackedProps);
    countRender(label, "totalRenders");
  });
}

/** The value passed at the previous render; at the first render, the value passed now. */
export function usePrevious<Value>(value: Value): Value {
  const previous = useRef(value);
  useEffect(() => {
    previous.current = value;
  });
  // NOTE: reading the ref while rendering is the point: it still holds the previous render's value.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

/** A busy flag and a runner that holds it raised while the job runs, however the job ends. */
export function useLockFetch<Argument, Result>(
  job: (argument: Argument) => Promise<Result>,
): [busy: boolean, run: (argument: Argument) => Promise<Result>] {
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (argument: Argument) => {
      setBusy(true);
      try {
        return await job(argument);
      } finally {
        setBusy(false);
      }
    },
    [job],
  );
  return [busy, run];
}

/** State as one record; `setState` merges a partial record over the latest state. */
export function useSetState<State extends object>(
  initial: State,
): [state: State, setState: (partial: Partial<State>) => void] {
  const [state, setWhole] = useState(initial);
  const setState = useCallback(
    (partial: Partial<State>) => setWhole((latest) => ({ ...latest, ...partial })),
    [],
  );
  return [state, setState];
}
