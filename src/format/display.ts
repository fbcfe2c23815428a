// Text for the screen from a value that may be missing. A missing value (or one
// a server spelt "null") shows the placeholder, never the word itself.
export function displayText(
  value: string | number | boolean | null | undefined,
  placeholder = '',
): string {
  if (value === null || value === undefined) return placeholder;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : placeholder;
  const text = String(value);
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'null' || trimmed === 'undefined') return placeholder;
  return text;
}
