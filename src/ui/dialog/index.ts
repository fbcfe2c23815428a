export {
  showDialogBox,
  showLoginDialogBox,
  showChoiceDialog,
  showActionDialog,
  isDialogOpen,
  subscribeDialogs,
  whenDialogsClosed,
  resetDialogsForTests,
  type DialogOptions,
  type ChoiceDialogOptions,
  type ActionDialogOptions,
  type DialogButton,
  type DialogDetail,
  type DialogTextStyle,
} from './dialogQueue';
export { DialogHost } from './DialogHost';
