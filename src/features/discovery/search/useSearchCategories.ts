// The search tab's one load: the categories of each tab's store type, one call after the other. A failed call leaves only its page without
// categories.
import * as api from '@/api';
import { log } from '@/log';
import { categoryRowsOf, type CategoryRow } from '@/models/discovery/CategoryRow';
import { prefs } from '@/state/preferences';
import { useLoad, type Load } from '@/ui/hooks';

/** The tab pages' store types, in tab order. */
export const searchStoreTypes = [1, 2, 4, 3] as const;
export type SearchStoreType = (typeof searchStoreTypes)[number];

/** Each store type's rows; null where its call failed. */
export type CategoriesByType = Record<SearchStoreType, CategoryRow[] | null>;

export class NoAccessToken extends Error {
  constructor() {
    super('no access token stored');
    this.name = 'NoAccessToken';
  }
}

export async function loadSearchCategories(): Promise<CategoriesByType> {
  const token = prefs.getString('accessToken') ?? '';
  if (token === '') {
    log('oops');
    throw new NoAccessToken();
  }
  const found: Partial<CategoriesByType> = {};
  for (const storeType of searchStoreTypes) {
    const reply = await api.getCategories(token, storeType);
    found[storeType] = reply === null ? null : categoryRowsOf(reply);
  }
  return found as CategoriesByType;
}

export function useSearchCategories(): Load<CategoriesByType> {
  return useLoad(() => loadSearchCategories(), {
    label: 'search-page',
    onError: (error) =>
      log(
        `search-page: categories could not be loaded: ${error instanceof Error ? error.name : 'error'}`,
      ),
  });
}
