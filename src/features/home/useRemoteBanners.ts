import { log } from '@/log';
import { useEffect, useRef, useState } from 'react';

import type { RemoteConfig } from '@/platform/remoteConfig/types';

import { noRemoteBanners, parseRemoteBanners, type RemoteBanners } from './remoteBanners';

/** Reads the banner configuration once per feed (every start fetches anew). */
export function useRemoteBanners(remoteConfig: RemoteConfig): RemoteBanners {
  const [banners, setBanners] = useState<RemoteBanners>(noRemoteBanners);
  const started = useRef(false);
  useEffect(() => {
    let live = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        try {
          await remoteConfig.setDefaults({ configJson: '{}' });
          await remoteConfig.fetch(0);
          await remoteConfig.activate();
        } catch (error) {
          log(`remote config\nexception: ${String(error)}`);
          return;
        }
        const parsed = parseRemoteBanners(remoteConfig.getString('configJson'));
        if (live) setBanners(parsed);
      })();
    }
    return () => {
      live = false;
    };
  }, [remoteConfig]);
  return banners;
}
