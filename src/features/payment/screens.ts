// Payment methods and card entry, loaded together on demand.
export { AddCardScreen as AddCard } from './AddCardScreen';
export { PaymentScreen as Payment } from './PaymentScreen';
