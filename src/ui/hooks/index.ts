export { useLoad, type Load, type LoadOptions, type LoadState, type ShownFailure } from './useLoad';
export { useSubmit, type Submit, type SubmitScope, type SubmitTask } from './useSubmit';
export { useLostReply, type LostReply, type Recheck } from './useLostReply';
