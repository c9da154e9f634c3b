/** Reads a key=value configuration asset. Blank lines and lines starting with # are skipped. */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at <= 0) continue;
    let value = line.slice(at + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) value = value.slice(1, -1);
    values.set(line.slice(0, at).trim(), value);
  }
  return values;
}

export type AssetFetcher = (path: string) => Promise<Response>;

/**
 * Loads a configuration asset from the app's origin. A missing asset, the app's HTML fallback
 * in its place, or an empty one is an error. It is read at start-up but no page draws with it,
 * so it waits behind what the first page needs.
 */
export async function loadEnvAsset(name: string, fetcher: AssetFetcher = (path) => fetch(path, { cache: 'no-cache', priority: 'low' })): Promise<Map<string, string>> {
  const response = await fetcher(`/${name}`);
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) throw new Error(`${name} is missing`);
  const text = await response.text();
  if (!text.trim()) throw new Error(`${name} is empty`);
  return parseEnvText(text);
}
