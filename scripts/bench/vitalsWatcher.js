// Runs in the page before its own scripts. Notes in `window.benchVitals` what the standard
// mobile figures are made of: the largest contentful paint, the layout shifts grouped into
// session windows (a gap under 1 s, at most 5 s long), the first contentful paint and the long
// tasks. Plain JavaScript: the page runs it as it stands.
(() => {
  const vitals = { lcpMs: undefined, fcpMs: undefined, cls: 0, longTasks: [] };
  window.benchVitals = vitals;
  const watch = (type, note) =>
    new PerformanceObserver((list) => list.getEntries().forEach(note)).observe({
      type,
      buffered: true,
    });

  watch("largest-contentful-paint", (entry) => (vitals.lcpMs = entry.startTime));
  watch("paint", (entry) => {
    if (entry.name === "first-contentful-paint") vitals.fcpMs = entry.startTime;
  });
  watch("longtask", (entry) => vitals.longTasks.push([entry.startTime, entry.duration]));

  let session = 0;
  let sessionStart = 0;
  let lastShift = -Infinity;
  watch("layout-shift", (entry) => {
    if (entry.hadRecentInput) return;
    if (entry.startTime - lastShift > 1000 || entry.startTime - sessionStart > 5000) {
      session = 0;
      sessionStart = entry.startTime;
    }
    session += entry.value;
    lastShift = entry.startTime;
    vitals.cls = Math.max(vitals.cls, session);
  });
})();
