export {
  fromReplyPromoApplied,
  fromReplyPromotions,
  type PromoApplied,
  type PromoCode,
  type PromoList,
} from './promotions';
export { fromReplyPoints, type PointsEntry, type PointsList, type PointsListKind } from './points';
export { fromReplyWalletTopUp, type WalletTopUp } from './wallet';
export { storedPointsOf, type StoredPoints, type TierThresholds } from './tiers';
