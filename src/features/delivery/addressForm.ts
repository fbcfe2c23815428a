// The address entry's rules: filling the form from its argument, checking it, deciding whether the
// place must be looked up, and what "save_location" is sent.
import type { DeliveryDetailsArgs } from '@/api/checkout';
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import type { AddressParts } from '@/platform/location/types';
import { decimalText } from '@/platform/mapsWeb/urls';
import type { LatLng } from '@/platform/shared/values';
import type { AddressArgs } from '@/state/routeArgs';

export type DeliveryChoice = 'meetAtVehicle' | 'deliveredToYou';

export const KIND_LABELS = ['Home', 'Work', 'Other'] as const;
export type Kind = 0 | 1 | 2;

/** What the form starts with, and the values an unchanged edit sends back. */
export interface AddressDraft {
  mode: 'new' | 'edit';
  addressText: string;
  apartment: string;
  note: string;
  choice: DeliveryChoice;
  kind: Kind;
  /** The record an edit was filled from (null for a new address). */
  record: DeliveryAddress | null;
}

function isKind(n: number | null): n is Kind {
  return n === 0 || n === 1 || n === 2;
}

/**
 * "new" (or no usable argument): an empty form with "Meet at vehicle". "edit": the record's texts,
 * kind and delivery option; what cannot be read falls back to the new form's values.
 */
export function draftFrom(args: AddressArgs | undefined): AddressDraft {
  const record = args?.mode === 'edit' ? args.address : null;
  if (!record) {
    return {
      mode: 'new',
      addressText: '',
      apartment: '',
      note: '',
      choice: 'meetAtVehicle',
      kind: 0,
      record: null,
    };
  }
  return {
    mode: 'edit',
    addressText: record.address ?? '',
    apartment: record.apartment ?? '',
    note: record.deliveryNote ?? '',
    choice: record.deliveryOptions === 1 ? 'deliveredToYou' : 'meetAtVehicle',
    kind: isKind(record.type) ? record.type : 0,
    record,
  };
}

export interface FormInput {
  addressText: string;
  apartment: string;
  note: string;
  choice: DeliveryChoice;
  kind: Kind;
  /** The picked suggestion's place; empty until one is picked and after every edit of the text. */
  placeId: string;
}

/** Refused: door delivery without an apartment, or a new address without a picked suggestion. */
export function formAccepted(mode: 'new' | 'edit', input: FormInput): boolean {
  if (input.choice === 'deliveredToYou' && input.apartment.trim() === '') return false;
  return !(mode === 'new' && input.placeId === '');
}

/** A new address, or an edit whose text no longer is the address it was filled with. */
export function needsLookup(draft: AddressDraft, mode: 'new' | 'edit', addressText: string) {
  return mode === 'new' || addressText.trim() !== (draft.record?.address ?? '').trim();
}

/** A place must be looked up, but no suggestion names it: the text alone can't be saved. */
export function suggestionMissing(draft: AddressDraft, mode: 'new' | 'edit', input: FormInput) {
  return needsLookup(draft, mode, input.addressText) && input.placeId === '';
}

export interface ResolvedPlace {
  position: LatLng;
  parts: AddressParts;
}

/** The three texts of a looked-up place; empty parts keep their place between the commas. */
export function composedTexts(parts: AddressParts) {
  const join = (...items: string[]) => items.join(', ');
  return {
    full: join(
      parts.name,
      parts.subLocality,
      parts.locality,
      parts.adminArea,
      parts.postalCode,
      parts.country,
    ),
    first: join(parts.name, parts.subLocality, parts.locality),
    second: join(parts.adminArea, parts.postalCode, parts.country),
  };
}

/**
 * "save_location" for a looked-up place, or (place null) for an unchanged edit, which sends the
 * record's own texts and position, its city included.
 */
export function saveArgs(
  draft: AddressDraft,
  input: FormInput,
  place: ResolvedPlace | null,
): DeliveryDetailsArgs {
  const door = input.choice === 'deliveredToYou' && input.apartment.trim() !== '';
  const common = {
    deliveryOptions: door ? '1' : '0',
    deliveryTime: null,
    type: String(input.kind),
    deliveryNote: input.note.trim(),
    orderType: null,
    apartment: input.apartment,
  };
  if (place) {
    const { full, first, second } = composedTexts(place.parts);
    return {
      ...common,
      country: place.parts.country,
      address: full,
      city: place.parts.locality,
      latitude: decimalText(place.position.latitude),
      longitude: decimalText(place.position.longitude),
      secondAddress: second,
      countryCode: place.parts.countryCode,
      firstAddress: first,
      postalCode: place.parts.postalCode,
    };
  }
  const r = draft.record;
  return {
    ...common,
    country: r?.country,
    address: r?.address,
    city: r?.city,
    latitude: r?.latitude,
    longitude: r?.longitude,
    secondAddress: r?.secondAddress,
    countryCode: r?.countryCode,
    firstAddress: r?.firstAddress,
    postalCode: r?.postalCode,
  };
}
