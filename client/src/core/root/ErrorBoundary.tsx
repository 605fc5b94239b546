import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { reportError } from "../errorReporting";

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them failed to render. */
  fallback: ComponentType<{ error: unknown }>;
  children: ReactNode;
}

type ErrorBoundaryState = { failed: false } | { failed: true; error: unknown };

/** Catches render errors below it; the fallback stays until the page is loaded again. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  override render(): ReactNode {
    const Fallback = this.props.fallback;
    return this.state.failed ? <Fallback error={this.state.error} /> : this.props.children;
  }
}
