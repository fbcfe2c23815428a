// Digit masks of the card fields: in a mask, "0" takes one digit and any other character is put
// in as it stands once a digit follows it. Everything typed that is not a digit is dropped, and
// digits past the mask's last slot too.

export function applyDigitMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '0') out += digits[next++];
    else out += slot;
  }
  return out;
}
