export { fromReplyBasketRestaurant, type BasketRestaurant } from './BasketRestaurant';
export { basketAmounts, fromReplyInvoice, type BasketAmounts, type InvoiceRow } from './invoice';
export { fromReplyLine, isOptionLine, lineCount, type OrderItemDetail } from './OrderItemDetail';
export { fromReplyPreOrderSlots, type PreOrderSlot } from './preOrderSlots';
