// The address line of a place that the geocoder gave in parts only.
import type { AddressParts } from './types';

/** The parts joined with ", ", leaving out empty ones and a repeat of the one before. */
export function addressLineOf(parts: Omit<AddressParts, 'addressLine'>): string {
  const order = [
    parts.name,
    parts.subLocality,
    parts.locality,
    parts.adminArea,
    parts.postalCode,
    parts.country,
  ];
  const out: string[] = [];
  for (const part of order) {
    const text = part.trim();
    if (text && out[out.length - 1] !== text) out.push(text);
  }
  return out.join(', ');
}
