// What the api tests send when only the call's outcome matters, not the values it sends (the
// wire-form table keeps its own, spelled out).
import type * as api from '@/api';

export const aRegistration: api.Registration = {
  firstName: 'T',
  lastName: 'M',
  email: 'e',
  countryCode: '27',
  mobileNumber: '1',
  password: 'p',
  referralCode: '',
};

export const anAdd: api.AddToCartArgs = {
  restaurantId: 1,
  menuItemId: 2,
  quantity: 1,
  notes: null,
  addOnOptions: '[]',
  storeType: 1,
  orderItemId: null,
};

export const anOrder: api.PlaceOrderArgs = {
  orderId: 1,
  paymentMethod: 1,
  payWithWallet: 0,
  payWithLoyalty: 0,
  notes: null,
  orderType: 0,
  deliveryTime: null,
  cardRegistrationId: null,
  tips: 0,
  selfPickup: 0,
  halalDelivery: 0,
  payWithRewards: 0,
};
