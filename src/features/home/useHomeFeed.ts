// The feed's one "home" call per opening, and its pull-to-refresh: a thin use of `useLoad`. The
// first load reads the stored order type, basket flag and name; a refresh reuses them.
import { useRef, useState } from 'react';

import * as api from '@/api';
import { log } from '@/log';
import type { HomeInfo } from '@/models/HomeInfo';
import { basketStore } from '@/state/basketStore';
import { prefs } from '@/state/preferences';
import { useLoad } from '@/ui/hooks';

import { feedFailureMessage } from './feedFailure';
import { storeLoyaltyValues } from './loyalty';

export interface HomeFeed {
  /** The last reply that arrived; kept through a failed refresh. */
  info: HomeInfo | null;
  loading: boolean;
  /** What the feed says while its last load has failed; null otherwise. */
  failure: string | null;
  userName: string | null;
  /** Loads again with the order type of the first load, or joins a running load. */
  refresh(): Promise<void>;
}

type FirstReply = (info: HomeInfo, storedHasItems: boolean) => void;

interface FirstRead {
  orderType: string;
  storedHasItems: boolean;
}

export function useHomeFeed(onFirstReply: FirstReply): HomeFeed {
  const [userName, setUserName] = useState<string | null>(null);
  const first = useRef<FirstRead | null>(null);

  const readOnce = (): FirstRead => {
    if (first.current) return first.current;
    const storedHasItems = basketStore.hasItems();
    setUserName(prefs.getString('userName'));
    first.current = { orderType: prefs.getString('orderType') ?? '0', storedHasItems };
    return first.current;
  };

  const load = useLoad(async () => api.loaded(await api.getHomeDetails(readOnce().orderType)), {
    label: 'home-screen',
    // The first reply of the feed, even when it came from trying again after a failure.
    onFirstValue: (info) => onFirstReply(info, first.current?.storedHasItems ?? false),
    onValue: storeLoyaltyValues,
    onError: (error) =>
      log(
        error instanceof api.LoadRefused
          ? 'home-screen request refused'
          : `home-screen exception thrown while quering network: ${String(error)}`,
      ),
  });

  return {
    info: load.value,
    loading: load.loading,
    failure: load.failed ? feedFailureMessage(load.message) : null,
    userName,
    refresh: load.refresh,
  };
}
