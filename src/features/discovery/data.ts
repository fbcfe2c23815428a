// The discovery screens' loads and sends: store listings, all restaurants, the search tab's
// categories, a keyword search, the filter sheet's settings and categories, and the filter.
import { useState } from 'react';

import * as api from '@/api';
import { log } from '@/log';
import {
  restaurantFromListingRow,
  storeFromListingRow,
  type RestaurantItem,
  type StoreItem,
} from '@/models/listing';
import type { CategoryRow } from '@/models/discovery/CategoryRow';
import type { SearchResultsArgs } from '@/state/routeArgs';
import { isSignedIn } from '@/state/session';
import { showDialogBox } from '@/ui/dialog';
import { useLoad, type Load } from '@/ui/hooks';

import { filterArgs, maxRadiusOf, type FilterChoices } from './filter/filterChoices';

// ---------------------------------------------------------------------------------------------
// Store listing

/** Why a store listing asks for nothing: opened without its store type, or signed out. */
export class NoListing extends Error {
  constructor(readonly reason: 'no-token' | 'no-argument') {
    super(reason);
    this.name = 'NoListing';
  }
}

/** Groceries come from their own endpoint; every other store type from the stores list. */
async function loadStores(storeTypeId: number | null): Promise<StoreItem[]> {
  if (storeTypeId === null) throw new NoListing('no-argument');
  if (!isSignedIn()) {
    log('oops');
    throw new NoListing('no-token');
  }
  return api.loaded(
    storeTypeId === 2
      ? await api.getStoreDetails()
      : await api.getStoresListing(storeTypeId, (row) => storeFromListingRow(row, storeTypeId)),
  );
}

export function useStoreListing(storeTypeId: number | null): Load<StoreItem[]> {
  return useLoad(() => loadStores(storeTypeId), {
    label: 'allstores',
    onError: (error) => {
      if (!(error instanceof NoListing)) log('allstores: the list could not be loaded');
      else if (error.reason === 'no-argument') log('allstores: error parsing args');
    },
  });
}

// ---------------------------------------------------------------------------------------------
// All restaurants

export function useAllRestaurants(): Load<RestaurantItem[]> {
  return useLoad(async () => api.loaded(await api.getStoresListing(1, restaurantFromListingRow)), {
    label: 'allrestaurants',
    onError: (error) =>
      log(
        `allrestaurants: the list could not be loaded (${error instanceof api.LoadRefused ? 'no list' : 'error'})`,
      ),
  });
}

// ---------------------------------------------------------------------------------------------
// Search tab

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

/**
 * The search tab's one load: the categories of each tab's store type, one call after the other. A failed call leaves only its page without
 * categories.
 */
export async function loadSearchCategories(): Promise<CategoriesByType> {
  if (!isSignedIn()) {
    log('oops');
    throw new NoAccessToken();
  }
  const found: Partial<CategoriesByType> = {};
  for (const storeType of searchStoreTypes) {
    found[storeType] = api.valueOr(await api.getCategories(storeType), null);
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

// ---------------------------------------------------------------------------------------------
// Search results

/** The results screen was opened without a record it can show. */
class UnknownResults extends Error {}

/** A keyword search runs once per opening; the filter's rows came with the record. */
export function useSearchResults(args: SearchResultsArgs | null): Load<RestaurantItem[]> {
  return useLoad(
    async () => {
      if (args === null) throw new UnknownResults();
      if (args.source === 'filter') return [...args.rows];
      return api.loaded(await api.performSearch(args.query.keyword));
    },
    {
      label: 'search-results',
      onError: (error) => {
        if (error instanceof UnknownResults) log('oops');
        else if (error instanceof api.LoadRefused) log('search-results: the search was refused');
        else log('search-results: exception thrown while quering network');
      },
    },
  );
}

// ---------------------------------------------------------------------------------------------
// Filter sheet

export interface FilterData {
  maxRadius: number;
  /** The chips, in reply order; rows without an id are left out (they can't be sent). */
  categories: CategoryRow[];
}

export const categoriesErrorText =
  'There seems to be an error in getting categories. Try again later...';

export class FilterLoadError extends Error {
  constructor(readonly reason: 'no-token' | 'no-categories') {
    super(reason);
    this.name = 'FilterLoadError';
  }
}

/**
 * The sheet's one load: the site settings' radius limit, then the categories of its store type.
 * Without categories the sheet can't be used: the load fails.
 */
export async function loadFilterData(storeType: number | null): Promise<FilterData> {
  if (!isSignedIn()) {
    log('oops');
    throw new FilterLoadError('no-token');
  }
  const maxRadius = maxRadiusOf(api.valueOr(await api.getSiteSettings(), null));
  const categories = api.valueOr(await api.getCategories(storeType), null);
  if (categories === null) throw new FilterLoadError('no-categories');
  return { maxRadius, categories: categories.filter((row) => row.id !== null) };
}

export interface FilterDataLoad extends Load<FilterData> {
  /** Why the last load failed; null for a failure of another kind. */
  failure: FilterLoadError['reason'] | null;
}

/** A load without categories says so once in a dialog. */
export function useFilterData(storeType: number | null): FilterDataLoad {
  const [failure, setFailure] = useState<FilterLoadError['reason'] | null>(null);
  const load = useLoad(() => loadFilterData(storeType), {
    label: 'filter-sort',
    onError: (error) => {
      setFailure(error instanceof FilterLoadError ? error.reason : null);
      if (error instanceof FilterLoadError && error.reason === 'no-categories') {
        log('filter-sort: categories could not be loaded');
        void showDialogBox('Error', categoriesErrorText);
      } else if (!(error instanceof FilterLoadError)) {
        log('filter-sort: the load failed');
      }
    },
  });
  return { ...load, failure };
}

/** Sends the sheet's choices; ok with the rows to show, or the refusal or failure. */
export function sendFilter(
  storeType: number | null,
  categories: readonly CategoryRow[],
  choices: FilterChoices,
): Promise<api.Result<RestaurantItem[]>> {
  return api.applyFilter(filterArgs(storeType, categories, choices));
}
