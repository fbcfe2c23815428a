/*
 * Loads the banner configuration through useLoad and gives the feed the parsed banners, or
 * noRemoteBanners while there is no value; an error is logged and not passed on to the caller.
 */
import { log } from '@/log';
import { noRemoteBanners, parseRemoteBanners, type RemoteBanners } from '@/models/remoteBanners';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import { useLoad } from '@/ui/hooks';

/** Reads the banner configuration once per feed (every start fetches anew). */
export function useRemoteBanners(remoteConfig: RemoteConfig): RemoteBanners {
  const { value } = useLoad(
    async () => {
      await remoteConfig.setDefaults({ configJson: '{}' });
      await remoteConfig.fetch(0);
      // Must come before getString, so that the text read is the one just fetched.
      await remoteConfig.activate();
      return parseRemoteBanners(remoteConfig.getString('configJson'));
    },
    {
      label: 'remote config',
      onError: (error) => log(`remote config\nexception: ${String(error)}`),
    },
  );
  return value ?? noRemoteBanners;
}
