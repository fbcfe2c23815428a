// The account screens the profile tab opens (promotions, reward and loyalty points, tier benefits,
// wallet, inbox, favourites), loaded on demand as one chunk.
export { FavouriteRestaurants } from './favourites/FavouriteRestaurants';
export { InboxScreen } from './inbox/InboxScreen';
export { MembershipScreen } from './points/MembershipScreen';
export { RewardsScreen } from './points/RewardsScreen';
export { ValuePointsScreen } from './points/ValuePointsScreen';
export { PromotionsScreen } from './promotions/PromotionsScreen';
export { WalletScreen } from './wallet/WalletScreen';
