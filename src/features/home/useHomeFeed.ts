// The feed's one "home" call per opening, and its pull-to-refresh: a thin use of `useLoad`. The
// first load reads the stored token, order type, basket flag and name; a refresh reuses them.
import { useRef, useState } from 'react';

import * as api from '@/api';
import { log } from '@/log';
import type { HomeInfo } from '@/models/HomeInfo';
import { basketStore } from '@/state/basketStore';
import { prefs } from '@/state/preferences';
import { useLoad } from '@/ui/hooks';

import { FeedRefused, feedFailureMessage } from './feedFailure';
import { storeLoyaltyValues } from './loyalty';

export interface HomeFeed {
  /** The last reply that arrived; kept through a failed refresh. */
  info: HomeInfo | null;
  loading: boolean;
  /** What the feed says while its last load has failed; null otherwise. */
  failure: string | null;
  userName: string | null;
  /** Loads again with the token and order type of the first load, or joins a running load. */
  refresh(): Promise<void>;
}

type FirstReply = (info: HomeInfo, storedHasItems: boolean) => void;

interface FirstRead {
  token: string;
  orderType: string;
  storedHasItems: boolean;
}

export function useHomeFeed(onFirstReply: FirstReply): HomeFeed {
  const [userName, setUserName] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const first = useRef<FirstRead | null>(null);

  const readOnce = (): FirstRead => {
    if (first.current) return first.current;
    const storedHasItems = basketStore.hasItems();
    setUserName(prefs.getString('userName'));
    first.current = {
      token: prefs.getString('accessToken') ?? '',
      orderType: prefs.getString('orderType') ?? '0',
      storedHasItems,
    };
    return first.current;
  };

  const load = useLoad(
    async () => {
      const { token, orderType } = readOnce();
      const info = await api.getHomeDetails(token, orderType);
      if (info.refused) throw new FeedRefused(info.statusMessage);
      return info;
    },
    {
      label: 'home-screen',
      // The first reply of the feed, even when it came from trying again after a failure.
      onFirstValue: (info) => onFirstReply(info, first.current?.storedHasItems ?? false),
      onValue: storeLoyaltyValues,
      onError: (error) => {
        setFailure(feedFailureMessage(error));
        log(
          error instanceof FeedRefused
            ? 'home-screen request refused'
            : `home-screen exception thrown while quering network: ${String(error)}`,
        );
      },
    },
  );

  return {
    info: load.value,
    loading: load.loading,
    failure: load.failed ? failure : null,
    userName,
    refresh: load.refresh,
  };
}
