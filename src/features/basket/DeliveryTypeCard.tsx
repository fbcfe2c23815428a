import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/kit';

import { ChoiceRow, choiceStyles } from './ChoiceRow';
import { ExpansionCard } from './ExpansionCard';

/** The extra charge of halal delivery, in whole rand, as the card and its dialog show it. */
export const HALAL_CHARGE_TEXT = 'R30';

/** "Delivery Type": normal, or halal at an extra charge. */
export const DeliveryTypeCard = memo(function DeliveryTypeCard({
  normal,
  onNormal,
  onHalal,
}: {
  normal: boolean;
  onNormal(): void;
  onHalal(): void;
}) {
  return (
    <ExpansionCard title="Delivery Type" initiallyExpanded={false}>
      <View style={choiceStyles.box}>
        <ChoiceRow
          title="Normal delivery"
          chosen={normal}
          onPress={() => {
            if (!normal) onNormal();
          }}
        />
        <View style={choiceStyles.divider} />
        <ChoiceRow
          title="Halal delivery"
          detail={<Text size={12} tone="muted">{` ( Extra charges ${HALAL_CHARGE_TEXT} )`}</Text>}
          chosen={!normal}
          onPress={() => {
            if (normal) onHalal();
          }}
        />
      </View>
    </ExpansionCard>
  );
});
