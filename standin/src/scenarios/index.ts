// Named scenarios that journeys and tests load through the control route.
import type { StandinState } from '../state';
import {
  basketAtLimitScenario,
  customerBasketPromoScenario,
  homeChefBasketScenario,
} from './checkoutBaskets';
import { closedRestaurantScenario } from './closedRestaurant';
import { customerScenario } from './customer';
import { customerBasketScenario } from './customerBasket';
import { farAddressBasketScenario } from './farAddressBasket';
import { homeMinimalScenario } from './homeMinimal';
import { newUserScenario } from './newUser';
import { ordersUnderWayScenario } from './ordersUnderWay';
import { nothingNearbyScenario } from './nothingNearby';
import { otherRestaurantBasketScenario } from './otherRestaurantBasket';
import { twoCardsScenario } from './twoCards';
import { restaurantUnavailableBasketScenario, soldOutBasketScenario } from './unavailableBasket';

/**
 * The values are builder functions, not finished states, so nothing is built until a scenario is
 * loaded. Builders such as customerBasketScenario also write their name into state.scenario; when
 * a key is renamed, that text has to change with it.
 */
const SCENARIOS: Record<string, () => StandinState> = {
  'new-user': newUserScenario,
  customer: customerScenario,
  'customer-basket': customerBasketScenario,
  'other-restaurant-basket': otherRestaurantBasketScenario,
  'closed-restaurant': closedRestaurantScenario,
  'home-minimal': homeMinimalScenario,
  'restaurant-unavailable-basket': restaurantUnavailableBasketScenario,
  'sold-out-basket': soldOutBasketScenario,
  'two-cards': twoCardsScenario,
  'orders-under-way': ordersUnderWayScenario,
  'far-address-basket': farAddressBasketScenario,
  'customer-basket-promo': customerBasketPromoScenario,
  'home-chef-basket': homeChefBasketScenario,
  'basket-at-limit': basketAtLimitScenario,
  'nothing-nearby': nothingNearbyScenario,
};

/**
 * Derived from the table, so a new entry is at once accepted by the --scenario check at start-up
 * and listed in its error message, in the order written above.
 */
export const SCENARIO_NAMES = Object.keys(SCENARIOS);

/**
 * Runs the builder anew on each call, so loading the same name again does not return the state
 * that earlier requests changed. Only own keys count: "toString" gives undefined, like any unknown
 * name, instead of calling an inherited function.
 */
export function loadScenario(name: string): StandinState | undefined {
  const build = Object.prototype.hasOwnProperty.call(SCENARIOS, name) ? SCENARIOS[name] : undefined;
  return build?.();
}
