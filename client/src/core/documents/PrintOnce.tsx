import { useEffect, useRef, type RefObject } from "react";
import { useReactToPrint } from "react-to-print";

export interface PrintOnceProps {
  /** The region to print. */
  contentRef: RefObject<HTMLElement | null>;
  /** Called once the print dialog has closed, or the print failed. */
  onDone: () => void;
  onError: (error: Error) => void;
}

/**
 * Opens the browser's print dialog for the region as soon as it is mounted, once. The page
 * loads this module on the first press of its print button.
 */
export default function PrintOnce({ contentRef, onDone, onError }: PrintOnceProps) {
  const printed = useRef(false);
  const print = useReactToPrint({
    contentRef,
    onAfterPrint: onDone,
    onPrintError: (_step, error) => {
      onError(error);
      onDone();
    },
  });
  useEffect(() => {
    if (printed.current) return;
    printed.current = true;
    print();
  }, [print]);
  return null;
}
