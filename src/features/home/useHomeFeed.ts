// The feed's one "home" call per opening, and its pull-to-refresh. A build never starts a
// request; a refresh while a load runs waits for that load instead of sending another.
import { log } from '@/log';
import { useCallback, useEffect, useRef, useState } from 'react';

import * as api from '@/api';
import type { HomeInfo } from '@/models/HomeInfo';
import type { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';

import { storeLoyaltyValues } from './loyalty';

export interface HomeFeedState {
  /** The last reply that arrived; kept through a failed refresh. */
  info: HomeInfo | null;
  loading: boolean;
  /** The last load failed; the feed says so and offers to try again. */
  failed: boolean;
  userName: string | null;
}

export interface HomeFeed extends HomeFeedState {
  /** Loads again with the token and order type of the first load. */
  refresh(): Promise<void>;
}

type FirstReply = (info: HomeInfo, storedHasItems: boolean) => void;

function safeError(error: unknown, token: string): string {
  const text = String(error);
  return token === '' ? text : text.split(token).join('…');
}

export function useHomeFeed(cart: Cart, onFirstReply: FirstReply): HomeFeed {
  const [state, setState] = useState<HomeFeedState>({
    info: null,
    loading: true,
    failed: false,
    userName: null,
  });
  const live = useRef(true);
  const started = useRef(false);
  const request = useRef<{ token: string; orderType: string } | null>(null);
  const inFlight = useRef<Promise<void> | null>(null);
  const firstReplySeen = useRef(false);
  const storedBasket = useRef(false);
  const onFirst = useRef(onFirstReply);
  useEffect(() => {
    onFirst.current = onFirstReply;
  }, [onFirstReply]);

  const load = useCallback((): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    if (!request.current) {
      const storedHasItems = prefs.getBool('hasItems') ?? false;
      storedBasket.current = storedHasItems;
      cart.updateCartModel(storedHasItems);
      const userName = prefs.getString('userName');
      request.current = {
        token: prefs.getString('accessToken') ?? '',
        orderType: prefs.getString('orderType') ?? '0',
      };
      setState((s) => ({ ...s, userName }));
    }
    const { token, orderType } = request.current;
    setState((s) => (s.loading && !s.failed ? s : { ...s, loading: true, failed: false }));
    const run = (async () => {
      try {
        const info = await api.getHomeDetails(token, orderType);
        if (live.current) setState((s) => ({ ...s, info, loading: false, failed: false }));
        // What follows a reply never turns the shown feed into a failed one.
        try {
          // The first reply of the feed, even when it came from trying again after a failure.
          if (!firstReplySeen.current) {
            firstReplySeen.current = true;
            onFirst.current(info, storedBasket.current);
          }
          storeLoyaltyValues(info);
        } catch (error) {
          log(`home-screen could not finish handling the reply: ${String(error)}`);
        }
      } catch (error) {
        log(`home-screen exception thrown while quering network: ${safeError(error, token)}`);
        if (live.current) setState((s) => ({ ...s, loading: false, failed: true }));
      } finally {
        inFlight.current = null;
      }
    })();
    inFlight.current = run;
    return run;
  }, [cart]);

  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      live.current = false;
    };
  }, [load]);

  return { ...state, refresh: load };
}
