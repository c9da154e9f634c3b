/**
 * The full name of a report's author or of whoever changed a campaign's status: both parts
 * joined by one space, the one present part alone, or nothing. An empty part counts as absent.
 */
export function authorFullName(firstName: string | undefined, lastName: string | undefined): string | undefined {
  const parts = [firstName, lastName].filter((part): part is string => !!part);
  return parts.length ? parts.join(' ') : undefined;
}
