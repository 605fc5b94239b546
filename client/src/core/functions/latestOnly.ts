/** Tells whether the answer to a request still counts. */
export type StillCurrent = () => boolean;

/**
 * Requests of which only the latest counts: each start hands out a check that turns false once
 * a later request starts, or once the owner cancels what is under way (it is gone).
 */
export function latestOnly() {
  let latest = 0;
  return {
    /** Starts a request; the check tells whether its answer still counts. */
    start(): StillCurrent {
      const request = ++latest;
      return () => request === latest;
    },
    /** Drops the answers of every request started so far; later requests count again. */
    cancel(): void {
      latest++;
    },
  };
}
