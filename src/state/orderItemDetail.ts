// The basket line record lives with the other reply records.
export { lineCount, type OrderItemDetail } from '@/models/basket/OrderItemDetail';
