// Every endpoint of the service, by name.
import { accountEndpoints } from './account';
import type { EndpointDef } from './common';
import { checkoutEndpoints } from './checkout';
import { discoveryEndpoints } from './discovery';
import { menuBasketEndpoints } from './menuBasket';
import { signInEndpoints } from './signIn';

/**
 * Merges the endpoint groups into one lookup table; a name present in two groups would resolve to
 * the group spread later.
 */
export const ENDPOINTS: Record<string, EndpointDef> = {
  ...signInEndpoints,
  ...discoveryEndpoints,
  ...menuBasketEndpoints,
  ...checkoutEndpoints,
  ...accountEndpoints,
};

export function endpointNamed(name: string): EndpointDef | undefined {
  // The own-property test keeps inherited names such as "toString" from resolving to a function of
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
}
