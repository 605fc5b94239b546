import { useEffect, useRef, useState } from "react";

/**
 * Runs `load` once after the first render and gives its result; an answer that arrives after
 * the page was left is dropped (the signal then aborts). `load` never rejects.
 */
export function useLoadOnce<Result>(
  load: (signal: AbortSignal) => Promise<Result | undefined>,
): Result | undefined {
  const [result, setResult] = useState<Result>();
  const loader = useRef(load);
  useEffect(() => {
    const leaving = new AbortController();
    void loader.current(leaving.signal).then((value) => {
      if (!leaving.signal.aborted) setResult(value);
    });
    return () => leaving.abort();
  }, []);
  return result;
}
