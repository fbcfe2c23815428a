// Feature files that still draw text with the platform's Text or write font sizes as numbers.
// The kit-text rule spares them until their area moves over to the kit's Text and the size
// tokens; a file comes off the list when it moves (the rule's test fails while a listed file
// no longer needs sparing). Nothing is added to it.
module.exports = [
  'src/features/chefs/ChefsHome.tsx',
  'src/features/chefs/ListItemChef.tsx',
  'src/features/chefs/SeeAllChefsScreen.tsx',
  'src/features/discovery/filter/ChoiceChip.tsx',
  'src/features/discovery/filter/FilterSortView.tsx',
  'src/features/discovery/search/SearchCardView.tsx',
  'src/features/discovery/search/SearchPage.tsx',
  'src/features/discovery/stores/AllStores.tsx',
  'src/features/home/BannerSlotView.tsx',
  'src/features/home/ContinueOrderSheet.tsx',
  'src/features/home/FeedEntryView.tsx',
  'src/features/home/MessagePopup.tsx',
  'src/features/home/StoresBlock.tsx',
  'src/features/home/TopBar.tsx',
  'src/features/home/TopButtons.tsx',
  'src/features/listings/ChefLine.tsx',
  'src/features/listings/HeaderView.tsx',
  'src/features/listings/ListItemInfoView.tsx',
  'src/features/listings/ListTitle.tsx',
  'src/features/listings/ListingImage.tsx',
  'src/features/listings/RestaurantItemChip.tsx',
  'src/features/listings/RestaurantItemView.tsx',
  'src/features/restoMap/MapCard.tsx',
];
