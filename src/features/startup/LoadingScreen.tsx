// The splash: its image (remote configuration may choose another), a 3.1-second wait, the referral
// link that opened the app, then the first screen. It decides once and stops listening for links
// when it goes.
import { log } from '@/log';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { replaceRoute } from '@/navigation/navigate';
import { referralCodeOf } from '@/platform/links/deepLink';
import { images, type ImageName } from '@/ui/images';
import { palette } from '@/ui/theme';

import { firstRoute, readSignInState } from './firstRoute';

export const defaultSplashImage = 'assets/images/hello_gif.gif';
export const splashDelayMs = 3100;

/** The shipped image a configured path names, or null when the app has no such image. */
export function splashImageOf(path: string): ImageName | null {
  const name = path.replace(/^assets\/images\//, '');
  // An own-property check, so a configured name such as 'toString' doesn't match what the object
  // inherits.
  return Object.prototype.hasOwnProperty.call(images, name) ? (name as ImageName) : null;
}

export function LoadingScreen() {
  const { remoteConfig, links } = useServices();
  const [imagePath, setImagePath] = useState(defaultSplashImage);
  // Lets the effect read the current path without depending on it. With `imagePath` as a
  // dependency, a new image would rerun the effect and start the wait again.
  const imagePathRef = useRef(imagePath);
  // A ref, so the decision also holds when the effect reruns for new services.
  const decided = useRef(false);

  useEffect(() => {
    let alive = true;
    let stopListening: (() => void) | null = null;

    // The link listener, its error callback and the opening link all end here, and the first to
    // arrive wins. Later calls, and calls after unmounting, do nothing, so the route is replaced
    // at most once.
    const decide = (code: string) => {
      if (!alive || decided.current) return;
      decided.current = true;
      stopListening?.();
      stopListening = null;
      const route = firstRoute(readSignInState(), code);
      if (route.name === '/Onboarding') {
        log(`passing to boarding ${route.referralCode}`);
        replaceRoute(route.name, { referralCode: route.referralCode });
      } else {
        replaceRoute(route.name);
      }
    };

    // Runs beside the timer and is not waited for, so a slow or failed fetch never delays the
    // first screen.
    const readConfig = async () => {
      try {
        await remoteConfig.setDefaults({ imagePath: imagePathRef.current });
        await remoteConfig.fetch(0);
        await remoteConfig.activate();
        const path = remoteConfig.getString('imagePath');
        // A path without a shipped image is ignored, which leaves the current image on show.
        if (alive && splashImageOf(path)) {
          imagePathRef.current = path;
          setImagePath(path);
        }
      } catch {
        // The splash keeps the image it has.
      }
    };

    const readLinks = async () => {
      // Listening starts before the opening link is awaited, so a link that arrives during that
      // wait is not missed.
      stopListening = links.onLink(
        (deepLink) => {
          const code = referralCodeOf(deepLink);
          log(`refercode ${code}`);
          decide(code);
        },
        (error) => {
          log(`onLinkError${error.message}`);
          decide('');
        },
      );
      let initial: string | null = null;
      try {
        initial = await links.getInitialLink();
      } catch {
        initial = null;
      }
      // Reached after a failed read too, with null, which yields an empty code; the splash
      // therefore still moves on.
      decide(referralCodeOf(initial));
    };

    void readConfig();
    const timer = setTimeout(() => void readLinks(), splashDelayMs);
    // Before the delay is over, clearing the timer keeps the listener from ever starting; after
    // it, the listener is removed and `alive` stops a pending read from navigating.
    return () => {
      alive = false;
      clearTimeout(timer);
      stopListening?.();
    };
  }, [remoteConfig, links]);

  const image = splashImageOf(imagePath) ?? 'hello_gif.gif';
  return (
    <View style={styles.page} accessibilityLabel="Tuxeno">
      <Image
        source={images[image]}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '80%', aspectRatio: 1 },
});
