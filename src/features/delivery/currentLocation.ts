// The "Current Location" row's record, built from the device's position and its first address.
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import type { AddressParts } from '@/platform/location/types';
import { decimalText } from '@/platform/mapsWeb/urls';
import type { LatLng } from '@/platform/shared/values';

export function currentLocationRecord(position: LatLng, parts: AddressParts): DeliveryAddress {
  return {
    id: null,
    isDefault: false,
    type: 2,
    address: parts.addressLine,
    firstAddress: parts.addressLine,
    secondAddress: parts.locality,
    apartment: '',
    deliveryNote: '',
    deliveryOptions: null,
    // The city and country code come with the geocoded address, so an unchanged save of this
    // record sends them rather than nothing.
    city: parts.locality,
    state: parts.adminArea,
    postalCode: parts.postalCode,
    country: parts.country,
    countryCode: parts.countryCode,
    latitude: decimalText(position.latitude),
    longitude: decimalText(position.longitude),
    orderType: null,
    deliveryTime: null,
    staticMapUrl: null,
  };
}
