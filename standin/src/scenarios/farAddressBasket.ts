// Her basket holds Karoo Grill House (Johannesburg) items, and she also keeps an address in Cape
// Town, which the grill house can't deliver to.
import type { StandinState } from '../state';
import { seededCustomer } from './base';
import { customerBasketScenario } from './customerBasket';

export function farAddressBasketScenario(): StandinState {
  const state = customerBasketScenario();
  state.scenario = 'far-address-basket';
  const customer = seededCustomer(state);
  customer.addresses.push({
    id: 13,
    type: 2,
    isDefault: false,
    address: 'Kloof Street, Gardens, Cape Town, Western Cape, 8001, South Africa',
    firstAddress: 'Kloof Street, Gardens, Cape Town',
    secondAddress: 'Western Cape, 8001, South Africa',
    apartment: '',
    deliveryOptions: 0,
    deliveryNote: null,
    latitude: '-33.9312',
    longitude: '18.4103',
    city: 'Cape Town',
    state: 'Western Cape',
    postalCode: '8001',
    country: 'South Africa',
    countryCode: 'ZA',
    orderType: 0,
    deliveryTime: '',
  });
  return state;
}
