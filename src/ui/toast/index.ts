export {
  showSnackBar,
  showToast,
  dismissNotice,
  resetToastsForTests,
  type Notice,
} from './toastQueue';
export { ToastHost } from './ToastHost';
