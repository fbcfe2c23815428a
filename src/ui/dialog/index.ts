export {
  showDialogBox,
  showLoginDialogBox,
  showChoiceDialog,
  showActionDialog,
  isDialogOpen,
  subscribeDialogs,
  whenDialogsClosed,
  resetDialogsForTests,
  dropDialogsOfGoneScreens,
  setDialogOwnerSource,
  type DialogOptions,
  type ChoiceDialogOptions,
  type ActionDialogOptions,
  type DialogButton,
  type DialogDetail,
  type DialogTextStyle,
} from './dialogQueue';
export { DialogHost, backToModalLayer } from './DialogHost';
