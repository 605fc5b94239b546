// Runs in the list page. `window.benchSortAndSearch` presses the "Name" header and times it until
// the rows are drawn in the new order, then times the list's search request alone.
// Plain JavaScript: the page runs it as it stands.
window.benchSortAndSearch = async ({ rowsSelector, token, rows }) => {
  const firstRow = () => document.querySelector(rowsSelector)?.textContent ?? "";
  const before = firstRow();
  const header = [...document.querySelectorAll("[role=columnheader] button")].find(
    (button) => button.textContent?.trim() === "Name",
  );
  if (!header) throw new Error("No Name header");
  const started = performance.now();
  const sortedMs = await new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (firstRow() === before || document.querySelectorAll(rowsSelector).length < rows) return;
      observer.disconnect();
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    setTimeout(() => reject(new Error("the sorted page did not show within 30 s")), 30_000);
    header.click();
  });
  const searchStarted = performance.now();
  const answer = await fetch(`/backend/backoffice/search_accidents?limit=${rows}&page=1`, {
    method: "POST",
    headers: { token, "content-type": "application/json" },
    body: "{}",
  });
  await answer.json();
  return { sortedMs, searchMs: performance.now() - searchStarted };
};
