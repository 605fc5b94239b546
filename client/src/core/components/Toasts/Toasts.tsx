import { useEffect, type ReactNode } from "react";
import { Slide, ToastContainer } from "react-toastify";
import { forgetOpenFlags } from "./addFlag";

/** Where the toasts of `addFlag` show; mounted once, by the router shell. */
export default function Toasts(): ReactNode {
  useEffect(() => forgetOpenFlags, []);
  return <ToastContainer transition={Slide} />;
}
