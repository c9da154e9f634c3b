/** Runs once the document and what it loads at first (entry, fonts, preloads) are in. */
export function afterFirstLoad(target: Window, run: () => void): void {
  if (target.document.readyState === 'complete') run();
  else target.addEventListener('load', run, { once: true });
}
