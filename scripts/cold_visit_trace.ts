/** One request of a visit as the page's own resource timing saw it, in ms from the navigation's start. */
export interface TracedRequest {
  path: string;
  /** What asked for it: the document's parser (`link`, `script`, `css`), a `fetch`, an `img`. */
  initiator: string;
  startMs: number;
  /** When it left for the server, after any wait for a connection. */
  sentMs: number;
  endMs: number;
  /** Bytes as sent (compressed); 0 when the timing did not say. */
  bytes: number;
}

/**
 * Reads the visit's requests from the page: the document's own and every resource's timing
 * (the head script's reads, preloads, chunks, pictures), in the order they started. Given as text:
 * the bundler that runs the bench would wrap a function's inner names in a helper the page does not have.
 */
export const tracedRequestsScript = `(() => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.map((entry) => {
    const url = new URL(entry.name, location.href);
    return {
      path: url.origin === location.origin ? url.pathname + url.search : url.href,
      initiator: entry.entryType === 'navigation' ? 'document' : entry.initiatorType,
      startMs: entry.startTime,
      sentMs: entry.requestStart || entry.startTime,
      endMs: entry.responseEnd,
      bytes: entry.transferSize || 0,
    };
  }).sort((a, b) => a.startMs - b.startMs);
})()`;

const ms = (value: number) => `${Math.round(value)}`.padStart(5);

/** The requests as a table: start, sent, end, size, initiator and path; the first picture as the last line. */
export function traceTable(requests: readonly TracedRequest[], firstPictureMs: number): string {
  const rows = requests.map(
    (r) => `  ${ms(r.startMs)} ${ms(r.sentMs)} ${ms(r.endMs)} ${(r.bytes / 1024).toFixed(1).padStart(6)}  ${r.initiator.padEnd(14)} ${r.path.length > 90 ? `${r.path.slice(0, 87)}…` : r.path}`,
  );
  return ['  start  sent   end     KB  initiator      request', ...rows, `  ${ms(firstPictureMs)}                     first campaign picture drawn`].join('\n');
}

/**
 * Marks the frame after the first campaign picture's load event (`window.__firstPicture`). Given as text: the bundler that
 * runs this script would wrap a function's inner names in a helper the page does not have.
 */
export const firstPictureProbe = `
  const onLoad = (event) => {
    const target = event.target;
    if (!(target instanceof HTMLImageElement) || !target.closest('[data-image="raster"]')) return;
    document.removeEventListener('load', onLoad, true);
    requestAnimationFrame(() => { window.__firstPicture = performance.now(); });
  };
  document.addEventListener('load', onLoad, true);
`;
