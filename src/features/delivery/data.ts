// The delivery screens' exchanges with the service: the saved addresses, an address removed, made
// the default or saved. Each hands back a result; the screens switch on it.
import * as api from '@/api';
import type { DefaultAddressArgs, DeliveryDetailsArgs, Result } from '@/api';
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import { useLoad, type LoadOptions } from '@/ui/hooks';

/** The saved addresses' load, once per opening; a refusal or failure is a failed load. */
export function useSavedAddresses(options: Omit<LoadOptions<DeliveryAddress[]>, 'label'>) {
  return useLoad(async () => api.loaded(await api.getDeliveryAddresses()), {
    label: 'delivery details',
    ...options,
  });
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
