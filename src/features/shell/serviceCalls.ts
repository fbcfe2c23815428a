// The service calls the shell and its push router make.
import * as api from '@/api';
import type { OrderHistory } from '@/models/order';

export const shellCalls = {
  updateDeviceId: (pushToken: string, deviceType: number) =>
    api.updateDeviceId(deviceType, pushToken),
  getOrderHistory: async (): Promise<OrderHistory | null> =>
    api.valueOr(await api.getOrderHistory(), null),
};
