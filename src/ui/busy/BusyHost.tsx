// The busy indicator as a modal. Neither a tap outside nor the back button
// closes it: only the action that opened it. When the dialog host is mounted
// it draws the card instead (see claimBusyLayer).
import { useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';

import { isBusy, isBusyLayerClaimed, subscribeBusy } from './busy';
import { BusyCard, busyBarrierStyle } from './BusyCard';

const ignoreBack = () => {};
const ownsLayer = () => isBusy() && !isBusyLayerClaimed();

export function BusyHost() {
  const showing = useSyncExternalStore(subscribeBusy, ownsLayer, ownsLayer);
  if (!showing) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      aria-label="Please wait..."
      onRequestClose={ignoreBack}
    >
      <View style={busyBarrierStyle}>
        <BusyCard />
      </View>
    </Modal>
  );
}
