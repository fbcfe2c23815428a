// The basket's exchanges with the service: the basket itself (one load per opening), a line's
// minus or plus, and the order. Each hands back a result; the screens switch on it.
import * as api from '@/api';
import type { BasketChange, NewOrder, PlaceOrderArgs, Result } from '@/api';
import type { CartDetails } from '@/models/CartDetails';
import { useLoad, type LoadOptions } from '@/ui/hooks';

import type { LineRequest } from './lineChange';

/**
 * The basket's load. Its value is the call's result: a basket that can't be read shows its own
 * page with "Try again", so a failure is a value here, not a failed load.
 */
export function useBasket(options: Omit<LoadOptions<Result<CartDetails>>, 'label'>) {
  return useLoad(() => api.getCartDetails(), { label: 'basket', ...options });
}

/** A minus or plus on a line: the add with its new count, or the line's removal. */
export function changeLine(request: LineRequest): Promise<Result<BasketChange>> {
  switch (request.kind) {
    case 'remove':
      return api.removeFromCart(request.args);
    case 'addGrocery':
      return api.addToCartGrocery(request.args);
    case 'add':
      return api.addToCart(request.args);
  }
}

/** The order, once per slide. */
export function placeOrder(args: PlaceOrderArgs): Promise<Result<NewOrder>> {
  return api.placeOrderAPI(args);
}
