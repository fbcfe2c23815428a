export { fromReplyOrder, type OrderedItem, type OrderRecord } from './OrderRecord';
export {
  fromReplyOrderDetails,
  fromReplyPlaceOrder,
  type PlacedOrder,
  type PlaceOrderReply,
} from './PlacedOrder';
export {
  fromReplyReviewData,
  type ReviewData,
  type ReviewedItem,
  type ReviewIssue,
} from './ReviewData';
export {
  positionOf,
  trackedFromEntry,
  trackedFromOrder,
  trackedFromPlacedOrder,
  trackedFromPlaceOrder,
  withRestaurantPlace,
  type DriverDetails,
  type Position,
  type TrackedOrder,
} from './TrackedOrder';
export {
  findHistoryOrder,
  historyListOf,
  type HistoryList,
  type HistoryOrder,
  type OrderHistory,
} from './OrderHistory';
export {
  collectedDriverEntry,
  driverEntry,
  itemEntry,
  restaurantEntry,
  reviewText,
  type Answer,
  type ReviewEntry,
  type ReviewSections,
} from './ReviewRecord';
