// Runs in the page before its own scripts. Notes in `window.benchSeen` when the element that
// `window.benchMark` names ({ selector } or { text }) is first laid out, which files had loaded
// by then, and when it and its containers are fully opaque (fade-ins over).
// Plain JavaScript: the page runs it as it stands.
(() => {
  const mark = window.benchMark;
  const seen = {};
  window.benchSeen = seen;

  const find = () => {
    if (mark.selector) return document.querySelector(mark.selector);
    if (!document.body || !document.body.textContent.includes(mark.text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.nodeValue.includes(mark.text)) return walker.currentNode.parentElement;
    }
    return null;
  };

  const opacity = (element) => {
    let product = 1;
    for (let node = element; node; node = node.parentElement) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return product;
  };

  const check = () => {
    if (seen.opaqueMs !== undefined) return;
    const element = find();
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return;
    const now = performance.now();
    if (seen.shownMs === undefined) {
      seen.shownMs = now;
      seen.loaded = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.responseEnd <= now)
        .map((entry) => new URL(entry.name).pathname);
    }
    if (opacity(element) >= 0.99) seen.opaqueMs = now;
  };

  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  const everyFrame = () => {
    check();
    if (seen.opaqueMs === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();
