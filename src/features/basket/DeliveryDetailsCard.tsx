/*
 * Draws two radio rows and one checkbox row in a collapsible card. The choice lives with the
 * caller: values come in as two flags, and taps go out through three callbacks that carry no
 * value.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { images } from '@/ui/images';

import { ChoiceRow, choiceStyles } from './ChoiceRow';
import { ExpansionCard } from './ExpansionCard';

/** "Delivery Details": delivered or picked up, and the no-contact wish. */
export const DeliveryDetailsCard = memo(function DeliveryDetailsCard({
  delivered,
  noContact,
  onDelivered,
  onPickup,
  onToggleNoContact,
}: {
  /**
   * One flag marks both radio rows, the second with its negation, so exactly one of them is chosen
   * at any time.
   */
  delivered: boolean;
  /**
   * Independent of `delivered`: the row stays on show and can be tapped for pick up as well.
   */
  noContact: boolean;
  onDelivered(): void;
  onPickup(): void;
  onToggleNoContact(): void;
}) {
  return (
    <ExpansionCard title="Delivery Details">
      <View style={choiceStyles.box}>
        <ChoiceRow
          title="Get it delivered to you."
          detail="Your order will be delivered to you in just one click."
          chosen={delivered}
          onPress={() => {
            // A tap on the row already chosen is dropped, so onDelivered runs only on a real
            // change from pick up.
            if (!delivered) onDelivered();
          }}
          picture={<Image source={images['homeDelivery.png']} style={choiceStyles.picture} />}
        />
        <View style={choiceStyles.divider} />
        <ChoiceRow
          title="Self Pick Up."
          detail="Order from your favourite store and pick it up yourself once it’s ready."
          chosen={!delivered}
          onPress={() => {
            // The mirror case: with `delivered` true this calls onPickup, and with it false
            // nothing happens.
            if (delivered) onPickup();
          }}
          picture={<Image source={images['picupOrder.png']} style={choiceStyles.picture} />}
        />
        <View style={choiceStyles.divider} />
        <ChoiceRow
          role="checkbox"
          title="No Contact Delivery."
          detail="Partner will check with you and leave the order outside the door."
          chosen={noContact}
          onPress={onToggleNoContact}
        />
      </View>
    </ExpansionCard>
  );
});
