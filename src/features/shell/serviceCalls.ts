// The service calls the shell and its push router make.
import * as api from '@/api';

import type { OrderLists } from '@/features/push/router';

export const shellCalls = {
  updateDeviceId: (accessToken: string, pushToken: string, deviceType: number) =>
    api.updateDeviceId(accessToken, deviceType, pushToken),
  getOrderHistory: (accessToken: string): Promise<OrderLists | null> =>
    api.getOrderHistory(accessToken),
};
