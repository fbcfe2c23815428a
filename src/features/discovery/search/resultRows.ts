// The results screen's route record: a search it runs, or the filter's rows, and its title.
import type { SearchResultsArgs } from '@/state/routeArgs';

/** The record when it is one of the kinds the screen shows; none when opened without one. */
export function readResultsArgs(args: SearchResultsArgs | undefined): SearchResultsArgs | null {
  switch (args?.source) {
    case 'searchPage':
    case 'filter':
      return args;
    default:
      return null;
  }
}

/** The title of the app bar: the keyword, or the filter's title for its store type. */
export function resultsTitle(args: SearchResultsArgs): string {
  if (args.source === 'searchPage') return args.query.keyword;
  switch (args.storeType) {
    case 1:
      return 'Filtered Restaurants';
    case 2:
      return 'Filtered Groccery Stores';
    case 4:
      return 'Filtered Alcohol Stores';
    default:
      return '';
  }
}
