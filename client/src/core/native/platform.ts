/** What a phone shell's web view puts on the window before the page's scripts run. */
export interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * The platform the page runs on: "android" or "ios" inside the phone app (or the name a custom
 * shell gives itself), else "web". The same test as the phone bridge's own, made without loading
 * the bridge, so that a browser never downloads it.
 */
export function shellPlatform(win: ShellWindow = window as ShellWindow): string {
  if (win.CapacitorCustomPlatform?.name) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return "android";
  if (win.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}
