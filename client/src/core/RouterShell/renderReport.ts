import { registry } from "../global";
import { renderStats, type RenderStats } from "../TrackedComponent";

const reportInterval = 1000;

function byCountDescending<Entry>(count: (entry: Entry) => number) {
  return (a: Entry, b: Entry) => count(b) - count(a);
}

/**
 * Sorts the statistics, largest counts first, and prints them when the page has the focus and
 * the total changed since the last report.
 */
export function reportRenders(stats: RenderStats): void {
  stats.components = [...stats.components].sort(byCountDescending((entry) => entry.totalRenders));
  const total = stats.components.reduce((sum, entry) => sum + entry.totalRenders, 0);
  if (document.hasFocus() && total !== stats.lastCount) {
    console.groupCollapsed(`%cRender Count: ${total}`, "color: orange");
    console.log(
      "%cFor components that are not tracked, use the React Profiler of the React developer tools.",
      "color: cyan; font-weight: bold",
    );
    stats.components.forEach((component, index) => {
      const title = `${component.name}: ${component.totalRenders}`;
      if (index === 0) console.groupCollapsed(`%c${title}`, "color: yellow");
      else console.groupCollapsed(title);
      component.changes = [...component.changes].sort(byCountDescending((entry) => entry.amount));
      component.changes.forEach((change, changeIndex) => {
        const line = `${change.prop}: ${change.amount}`;
        if (changeIndex === 0) console.log(`%c${line}`, "color: red; font-weight: bold;");
        else console.log(line);
      });
      console.groupEnd();
    });
    console.groupEnd();
  }
  stats.lastCount = total;
}

/** Publishes the render statistics and reports them every second; returns the stop. */
export function publishRenderStats(): () => void {
  registry().stats = renderStats;
  const timer = window.setInterval(() => reportRenders(renderStats), reportInterval);
  return () => window.clearInterval(timer);
}
