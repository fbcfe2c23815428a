/*
 * Pins the route table: the number, form and order of the names, and the exact spelling of those
 * that other code relies on.
 */
import * as routes from '../routes';

it('has 39 distinct named routes, each "/" and a name, and the page routes apart', () => {
  expect(routes.routeNames).toHaveLength(39);
  expect(new Set(routes.routeNames).size).toBe(39);
  for (const name of routes.routeNames) expect(name).toMatch(/^\/[A-Za-z0-9]+$/);
  // The five page routes come last and have no leading "/", so the pattern above is checked on
  // routeNames alone. Together they make 44 routes.
  expect(routes.stackRouteNames).toEqual([
    ...routes.routeNames,
    'ChefsHome',
    'AllStores',
    'RestaurantInfo',
    'SitePage',
    'SeeAllChefs',
  ]);
});

// The names other screens, push messages and the service's links use, odd spellings included.
it.each([
  ['homeView', '/Home'],
  ['loadingScreen', '/LoadingScreen'],
  ['noInternetScreen', '/noInternetScreen'],
  ['membershipScreen', '/MemberhipScreen'],
  ['shareScreen', '/shareScreen'],
  ['rating', '/RatingScreen'],
  ['trackingOrder', '/TrackingOrder'],
  ['chefDetail', '/ItemChefDetail'],
  ['startingOptions', '/StartOptions'],
  ['filterSortView', '/FilterSort'],
  ['weatherScreen', '/weatherScreen'],
  ['deliverHeroInfoScreen', '/deliverHeroInfoScreen'],
])('%s is %s', (variable, name) => {
  // A renamed or removed export reads as undefined here and fails its row.
  expect((routes as Record<string, unknown>)[variable]).toBe(name);
});
