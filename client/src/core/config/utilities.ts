import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { chunkLoadErrorPattern } from "../build";
import { saveFile } from "../documents/saveFile";
import { reportError } from "../errorReporting";

interface StatefulComponent {
  setState(partial: object, done?: () => void): void;
}

export function setStateAsync(component: StatefulComponent, partial: object): Promise<void> {
  return new Promise((resolve) => component.setState(partial, resolve));
}

/** Raises a state flag around a job; the flag is cleared however the job ends. */
export async function lockFetch<Result>(
  component: StatefulComponent,
  job: () => Promise<Result>,
  flag = "fetching",
): Promise<Result> {
  await setStateAsync(component, { [flag]: true });
  try {
    return await job();
  } finally {
    await setStateAsync(component, { [flag]: false });
  }
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export type PreloadableComponent<Props> = LazyExoticComponent<ComponentType<Props>> & {
  preload: () => Promise<{ default: ComponentType<Props> }>;
};

let lazyParts = 0;

/**
 * A component whose module loads on first render. A failed load is reported in the wording the
 * error page recognises, whatever the bundler's own message was.
 */
export function lazyWithPreload<Props>(
  loader: () => Promise<{ default: ComponentType<Props> }>,
): PreloadableComponent<Props> {
  const part = ++lazyParts;
  const component = lazy(() =>
    loader().catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (chunkLoadErrorPattern.test(message)) throw error;
      throw new Error(`Loading chunk ${part} failed (${message})`, { cause: error });
    }),
  );
  return Object.assign(component, { preload: loader });
}

export function injectScript(
  source: string,
  kind: string,
  atTop = false,
  isAsync = false,
): HTMLScriptElement {
  const script = document.createElement("script");
  if (kind === "text") script.text = source;
  else script.src = source;
  script.async = isAsync;
  if (atTop) document.head.insertBefore(script, document.head.firstChild);
  else document.head.appendChild(script);
  return script;
}

export function downloadTextFile(type: string, content: string, name = "download"): void {
  const blob = new Blob([content], { type: `text/${type}` });
  saveFile(blob, name + (type === "json" ? ".json" : ".txt"));
}

export function scrollToTop(): void {
  window.scrollTo(0, 0);
}

export function triggerInputEvent(input: HTMLInputElement, value: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  setter?.call(input, value);
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

interface RemoteConfigHolder {
  remoteconfigs?: ({ code?: string } & Record<string, unknown>)[];
}

export function getRemoteConfig(
  client: RemoteConfigHolder | null | undefined,
  field: string,
  code = "default",
): unknown {
  const entry = client?.remoteconfigs?.find((candidate) => candidate.code === code);
  return entry?.[field];
}

export function calculateAge(date: Date | string | number): number {
  const elapsed = Date.now() - new Date(date).getTime();
  return Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}

export function capitalize(value: unknown): string {
  return typeof value === "string" ? value.charAt(0).toUpperCase() + value.slice(1) : "";
}

export function capitalizeAll(value: unknown): string {
  return typeof value === "string" ? value.split(" ").map(capitalize).join(" ") : "";
}

/** JSON of any value; one that JSON cannot write (a cycle, a function) as its text. */
function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The `message` of a thrown value when it has a text one, else the value as text. */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" ? message : String(error);
}

export function logCatch(error: unknown, report: boolean, prefix = ""): void {
  const message = messageOf(error);
  // Only a real error has a stack; anything else thrown is written as itself.
  const stack = error instanceof Error ? error.stack : undefined;
  console.log(prefix + JSON.stringify(message) + " " + asJson(stack ?? error));
  if (report) {
    const failure = error instanceof Error ? error : new Error(message, { cause: error });
    failure.message = prefix + message;
    reportError(failure);
  }
}
