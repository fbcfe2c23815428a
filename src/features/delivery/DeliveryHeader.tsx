// The top of both delivery screens: the back button, "Delivery Details" and the short green bar.
import { StyleSheet, View } from 'react-native';

import { HeadingPage } from '@/ui/components';
import { BackButton } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { texts } from './texts';

export function DeliveryHeader({ onBack }: { onBack(): void }) {
  return (
    <View style={styles.top}>
      <BackButton onPress={onBack} />
      <View style={styles.heading}>
        <HeadingPage text={texts.title} barColor={palette.appGreen} textColor={palette.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: spacing.xs },
  heading: { paddingHorizontal: spacing.lg },
});
