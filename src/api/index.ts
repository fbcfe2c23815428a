// The service's API: one function per endpoint. `import * as api from '@/api'`.
export * from './signIn';
export * from './discovery';
export * from './menuBasket';
export * from './checkout';
export * from './account';
export * from './result';
export { isBasketConflict, type BasketChange, type EventValues } from './basketReplies';
export type { NewOrder } from './checkoutReplies';
export {
  configureApi,
  resetApi,
  ApiError,
  REQUEST_TIMEOUT_MS,
  type ApiOptions,
  type FetchLike,
  type QueryArg,
} from './frame';
