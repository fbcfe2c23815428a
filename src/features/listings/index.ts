export { RestaurantItemView, type RestaurantItemViewProps } from './RestaurantItemView';
export { StoreItemView } from './StoreItemView';
export { ListItemInfoView, type ListItemInfoProps } from './ListItemInfoView';
export { RestaurantItemChip } from './RestaurantItemChip';
export { RestaurantItemChipRow } from './RestaurantItemChipRow';
export { ListTitle } from './ListTitle';
export { TitleFont, titleFontText } from './TitleFont';
export { GleamContext } from './listingAnimation';
export { openTapTarget } from './openListing';
