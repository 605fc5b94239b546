// The toast library, in a part of its own that loads after the start is drawn.
import { Slide, toast, ToastContainer } from "react-toastify";

export { toast };

export function FlagContainer() {
  return <ToastContainer transition={Slide} />;
}
