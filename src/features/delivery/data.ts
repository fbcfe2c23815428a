// The delivery screens' exchanges with the service: the saved addresses, an address removed, made
// the default or saved. Each hands back a result; the screens switch on it.
import * as api from '@/api';
import type { DefaultAddressArgs, DeliveryDetailsArgs, Result } from '@/api';
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';

/**
 * The saved addresses, for the screen's one load per opening. A refusal fails the load like no
 * reply does: the screen says it in its own words, never the service's reason.
 */
export async function loadSavedAddresses(): Promise<DeliveryAddress[]> {
  return api.loaded(await api.getDeliveryAddresses());
}

export function removeAddress(addressId: number | null): Promise<Result<void>> {
  return api.removeAddress(addressId);
}

export function makeDefaultAddress(args: DefaultAddressArgs): Promise<Result<void>> {
  return api.setDefaultAddress(args);
}

export function saveAddress(args: DeliveryDetailsArgs): Promise<Result<void>> {
  return api.saveDeliveryDetails(args);
}
