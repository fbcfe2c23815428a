export {
  busy,
  withBusy,
  isBusy,
  subscribeBusy,
  claimBusyLayer,
  resetBusyForTests,
  type BusyHandle,
} from './busy';
export { BusyHost } from './BusyHost';
export { BusyCard, busyBarrierStyle } from './BusyCard';
