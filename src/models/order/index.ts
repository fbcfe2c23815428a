export { fromReplyOrder, fromReplyOrders, type OrderedItem, type OrderRecord } from './OrderRecord';
export { fromReplyPlaceOrder, type PlacedOrder, type PlaceOrderReply } from './PlacedOrder';
