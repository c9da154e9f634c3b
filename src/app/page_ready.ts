/**
 * Resolves once the document is parsed and the style sheets the page's head script added
 * (`data-start`) have loaded or failed (`data-settled`): they do not hold the first paint (the
 * brand screen draws with its own styles), so the app waits for them before it draws. Where
 * there are none (the development server injects the styles itself) only the parse is waited for.
 */
export function pageReady(root: Document = document): Promise<void> {
  const parsed =
    root.readyState === 'loading' ? new Promise<void>((resolve) => root.addEventListener('DOMContentLoaded', () => resolve(), { once: true })) : Promise.resolve();
  const sheets = [...root.querySelectorAll<HTMLLinkElement>('link[data-start]:not([data-settled])')].map(
    (link) =>
      new Promise<void>((resolve) => {
        for (const type of ['load', 'error']) link.addEventListener(type, () => resolve(), { once: true });
      }),
  );
  return Promise.all([parsed, ...sheets]).then(() => undefined);
}
