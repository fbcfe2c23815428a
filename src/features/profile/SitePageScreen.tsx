// One of the public site's pages (FAQ, terms, privacy) as a page of the stack.
import { StyleSheet, View } from 'react-native';

import { sitePageUrl } from '@/config/sitePages';
import { useRouteArg } from '@/navigation/navigate';
import { sitePage } from '@/navigation/routes';
import { WebViewPage } from '@/ui/components';
import { BackButton, ScreenFrame } from '@/ui/kit';

export function SitePageScreen() {
  const args = useRouteArg(sitePage);
  const page = args?.page ?? 'faq';
  return (
    <ScreenFrame>
      <BackButton />
      <View style={styles.body}>
        <WebViewPage title={args?.title ?? 'FAQ'} url={sitePageUrl(page)} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
