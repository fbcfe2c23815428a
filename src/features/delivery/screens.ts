// Delivery addresses and the driver contact page, loaded together on demand.
export { DeliverHeroInfoScreen } from './DeliverHeroInfoScreen';
export { DeliveryDetails } from './DeliveryDetails';
export { DeliveryDetails2Screen } from './DeliveryDetails2Screen';
