// A delivery address as the service sends it: an element of "user_address" in the saved
// addresses, the basket's "address", or the home reply's default address.
import { integerAt, listAt, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export interface DeliveryAddress {
  /** The address's id on the server; absent for one not saved yet. */
  id: number | null;
  /** The account's default address ("default" is 1). */
  isDefault: boolean;
  /** 0 Home, 1 Work, 2 Other. */
  type: number | null;
  /** The whole address line. */
  address: string | null;
  /** First line: place name, suburb, city. */
  firstAddress: string | null;
  /** Second line: region, postal code, country. */
  secondAddress: string | null;
  /** Flat number, suite, floor, business or building name. */
  apartment: string | null;
  /** The customer's note for the driver. */
  deliveryNote: string | null;
  /** 1 deliver to the door; anything else meet at the vehicle. */
  deliveryOptions: number | null;
  /** The city, as the service keeps it. */
  city: string | null;
  /** Province or region. */
  state: string | null;
  postalCode: string | null;
  /** Country name. */
  country: string | null;
  /** Two-letter country code. */
  countryCode: string | null;
  /** Position as written ("-33.92"). */
  latitude: string | null;
  longitude: string | null;
  /** 0 as soon as possible, 1 scheduled (basket and home replies). */
  orderType: number | null;
  /** The scheduled time as sent (basket reply). */
  deliveryTime: string | null;
  /** A map picture of the address (basket reply). */
  staticMapUrl: string | null;
}

export function fromReplyAddress(value: JsonValue | undefined): DeliveryAddress | null {
  const map = readMap(value);
  if (map === null) return null;
  return {
    id: integerAt(map, 'id'),
    isDefault: integerAt(map, 'default') === 1,
    type: integerAt(map, 'type'),
    address: textAt(map, 'address'),
    firstAddress: textAt(map, 'first_address'),
    secondAddress: textAt(map, 'second_address'),
    apartment: textAt(map, 'apartment'),
    deliveryNote: textAt(map, 'delivery_note'),
    deliveryOptions: integerAt(map, 'delivery_options'),
    city: textAt(map, 'city'),
    state: textAt(map, 'state'),
    postalCode: textAt(map, 'postal_code'),
    country: textAt(map, 'country'),
    countryCode: textAt(map, 'country_code'),
    latitude: textAt(map, 'latitude'),
    longitude: textAt(map, 'longitude'),
    orderType: integerAt(map, 'order_type'),
    deliveryTime: textAt(map, 'delivery_time'),
    staticMapUrl: textAt(map, 'static_map'),
  };
}

/** The saved addresses of a "get_location" reply: "user_address" in order, entries that are not maps left out. */
export function fromReplyAddresses(reply: JsonValue | undefined): DeliveryAddress[] {
  return buildRows(listAt(reply, 'user_address'), fromReplyAddress);
}
