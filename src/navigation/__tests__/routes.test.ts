import * as routes from '../routes';

it('names the 39 routes in order, spelt as the service and its links use them', () => {
  expect(routes.routeNames).toEqual([
    '/Home',
    '/FilterSort',
    '/HomePage',
    '/RestaurantMenu',
    '/Register',
    '/Login',
    '/LoadingScreen',
    '/noInternetScreen',
    '/StartOptions',
    '/Onboarding',
    '/ForgotPassword',
    '/ResetPassword',
    '/OtpScreen',
    '/DeliveryDetails',
    '/DeliveryDetails2',
    '/AddCard',
    '/SearchResults',
    '/ViewCart',
    '/RestaurantItemDetail',
    '/StoreItemDetail',
    '/OrderConfirmation',
    '/TrackingOrder',
    '/Payment',
    '/RatingScreen',
    '/MemberhipScreen',
    '/ItemChefDetail',
    '/StoreDetails',
    '/AllRestaurants',
    '/WalletScreen',
    '/InboxScreen',
    '/PromotionsScreen',
    '/ValuePointsScreen',
    '/FavouriteRestaurants',
    '/SettingsScreen',
    '/RewardsScreen',
    '/shareScreen',
    '/GroceryStoreSubMenuItem',
    '/weatherScreen',
    '/deliverHeroInfoScreen',
  ]);
});

it.each([
  ['homeView', '/Home'],
  ['membershipScreen', '/MemberhipScreen'],
  ['shareScreen', '/shareScreen'],
  ['rating', '/RatingScreen'],
  ['chefDetail', '/ItemChefDetail'],
  ['startingOptions', '/StartOptions'],
  ['deliverHeroInfoScreen', '/deliverHeroInfoScreen'],
])('%s is %s', (variable, name) => {
  expect((routes as Record<string, unknown>)[variable]).toBe(name);
});
