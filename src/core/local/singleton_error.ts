/** The programming error of reading an app-wide singleton before start-up created it. */
export function notInitialized(name: string): Error {
  return new Error(`${name} not initialized. Call initialize() first.`);
}
