export {
  showDialogBox,
  showLoginDialogBox,
  showChoiceDialog,
  isDialogOpen,
  subscribeDialogs,
  whenDialogsClosed,
  resetDialogsForTests,
  type DialogOptions,
  type ChoiceDialogOptions,
  type DialogTextStyle,
} from './dialogQueue';
export { DialogHost } from './DialogHost';
