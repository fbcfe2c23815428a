// The pickers keep a dial code with its "+"; the service wants it without.

export const defaultDialCode = '+27';

/** "+27" → "27": drops exactly the first character. */
export function dialCodeForService(dialCode: string): string {
  return dialCode.slice(1);
}
