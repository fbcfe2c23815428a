export { fromReplyBasketRestaurant, type BasketRestaurant } from './BasketRestaurant';
export {
  basketAmounts,
  basketFigures,
  fromReplyInvoice,
  type BasketAmounts,
  type BasketFigures,
  type InvoiceRow,
} from './invoice';
export { fromReplyLine, isOptionLine, lineCount, type OrderItemDetail } from './OrderItemDetail';
export { fromReplyPreOrderSlots, type PreOrderSlot } from './preOrderSlots';
