/** Whether a body is form data (of any implementation the page or the runtime provides). */
export const isFormData = (value: unknown): value is FormData =>
  typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object FormData]' && typeof (value as FormData).values === 'function';

/** Whether a body carries files: form data with a file part, or a bare blob. */
export function carriesFiles(data: unknown): boolean {
  if (typeof Blob !== 'undefined' && data instanceof Blob) return true;
  if (!isFormData(data)) return false;
  for (const value of data.values()) if (typeof value !== 'string') return true;
  return false;
}
