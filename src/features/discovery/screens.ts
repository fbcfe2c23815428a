// The discovery screens, loaded on demand as one chunk: the search tab and its results, the
// filter sheet, the all-restaurants and the store listings.
export { SearchPage } from './search/SearchPage';
export { SearchResultsScreen } from './search/SearchResultsScreen';
export { FilterSortView } from './filter/FilterSortView';
export { AllRestaurants } from './allRestaurants/AllRestaurants';
export { AllStores } from './stores/AllStores';
