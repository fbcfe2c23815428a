// The filter sheet's one load: the site settings' radius limit, then the categories of its store
// type. Without a categories reply the sheet can't be used: the load fails and says so once.
import { useState } from 'react';

import * as api from '@/api';
import { log } from '@/log';
import { categoryRowsOf, type CategoryRow } from '@/models/discovery/CategoryRow';
import { prefs } from '@/state/preferences';
import { showDialogBox } from '@/ui/dialog';
import { useLoad, type Load } from '@/ui/hooks';

import { maxRadiusOf } from './filterChoices';

export interface FilterData {
  token: string;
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

export async function loadFilterData(storeType: number | null): Promise<FilterData> {
  const token = prefs.getString('accessToken') ?? '';
  if (token === '') {
    log('oops');
    throw new FilterLoadError('no-token');
  }
  const settings = await api.getSiteSettings(token);
  const maxRadius = maxRadiusOf(settings);
  const reply = await api.getCategories(token, storeType);
  if (reply === null) throw new FilterLoadError('no-categories');
  return { token, maxRadius, categories: categoryRowsOf(reply).filter((row) => row.id !== null) };
}

export interface FilterDataLoad extends Load<FilterData> {
  /** Why the last load failed; null for a failure of another kind. */
  failure: FilterLoadError['reason'] | null;
}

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
