// The orders area's data: the order history, the order to rate and sending its review.
import * as api from '@/api';
import type { OrderHistory, ReviewData } from '@/models/order';
import { showDialogBox } from '@/ui/dialog';
import { useLoad, type Load } from '@/ui/hooks';

const noLists: OrderHistory = { upcoming: null, past: null };

/**
 * The order history. A reply that can't be read at all leaves both lists absent, so it replaces
 * the orders shown before and each tab offers its retry.
 */
export async function loadOrderHistory(): Promise<OrderHistory> {
  return api.valueOr(await api.getOrderHistory(), noLists);
}

export const reviewLoadFailedText =
  'There seems to be an error in getting user reviews. Try again later...';

/** The order to rate; a failed load says so in a dialog as well. */
export function useReviewData(orderId: number | null): Load<ReviewData> {
  return useLoad(async () => api.loaded(await api.getUserReview(orderId)), {
    label: 'user review',
    onError: () => void showDialogBox('Error', reviewLoadFailedText),
  });
}

export const sendReview = (orderId: number | null, review: string) =>
  api.addUserReview(orderId, review);
