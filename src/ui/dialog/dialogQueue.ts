// The app's modal dialogs, one at a time. Requests queue up so none is lost,
// and each caller gets a promise that settles when its dialog closes. Each dialog belongs to the
// screen on top when it was asked for, and goes with that screen (its promise then never settles).
import type { ImageSourcePropType } from 'react-native';

import { displayText } from '@/format/display';
import type { ImageName } from '@/ui/images';

/** "app" draws the texts in the app's typeface; "system" leaves the dialog's own. */
export type DialogTextStyle = 'app' | 'system';

export interface DialogButton {
  text: string;
  /** The value the dialog's promise settles with when this button closes it. */
  value: boolean;
  /** Drawn in red: the button destroys something (clears the basket). */
  destructive?: boolean;
}

export interface DialogRequest {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** Left to right; the first one is also what the back button means. */
  readonly buttons: readonly DialogButton[];
  readonly textStyle: DialogTextStyle;
  /** A tap outside closes it, settling false. */
  readonly dismissible?: boolean;
  /** A picture above the title. */
  readonly picture?: ImageSourcePropType;
  /** A row under the message: a bold label and its value. */
  readonly detail?: DialogDetail;
  /** A line under the title, set off from the message by a divider ('' for none). */
  readonly subtitle: string;
  /** A picture beside the title. */
  readonly icon: ImageName | null;
}

export interface DialogDetail {
  label: string;
  value: string;
}

interface Pending extends DialogRequest {
  /** The screen it belongs to (null: none known). */
  owner: string | null;
  resolve(value: boolean): void;
}

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let screenOnTop: () => string | null = () => null;

/**
 * Tells the queue how to name the screen on top, which each new dialog then belongs to (the
 * navigation sets it). Returns the function that takes it away again.
 */
export function setDialogOwnerSource(source: () => string | null): () => void {
  screenOnTop = source;
  return () => {
    if (screenOnTop === source) screenOnTop = () => null;
  };
}

function changed() {
  for (const listener of Array.from(listeners)) listener();
}

function enqueue(
  title: string | null | undefined,
  message: string | null | undefined,
  buttons: DialogButton[],
  options: DialogOptions,
) {
  return new Promise<boolean>((resolve) => {
    queue = [
      ...queue,
      {
        id: nextId++,
        owner: screenOnTop(),
        title: displayText(title),
        message: displayText(message),
        buttons,
        textStyle: options.textStyle ?? 'app',
        subtitle: displayText(options.subtitle),
        icon: options.icon ?? null,
        dismissible: options.dismissible,
        picture: options.picture,
        detail: options.detail,
        resolve,
      },
    ];
    changed();
  });
}

export interface DialogOptions {
  textStyle?: DialogTextStyle;
  subtitle?: string | null;
  icon?: ImageName | null;
  dismissible?: boolean;
  picture?: ImageSourcePropType;
  detail?: DialogDetail;
}

/** A modal dialog with a title, a message and one "OK" (optionally a subtitle and a picture); settles when closed. */
export async function showDialogBox(
  title: string | null | undefined,
  message: string | null | undefined,
  options: DialogOptions = {},
): Promise<void> {
  await enqueue(title, message, [{ text: 'OK', value: true }], options);
}

/** The sign-in forms' variant: the same dialog with the dialog's own text style. */
export function showLoginDialogBox(
  title: string | null | undefined,
  message: string | null | undefined,
): Promise<void> {
  return showDialogBox(title, message, { textStyle: 'system' });
}

export interface ChoiceDialogOptions {
  title: string;
  message: string | null | undefined;
  cancelText: string;
  confirmText: string;
  /** The confirm button is drawn in red. */
  confirmDestructive?: boolean;
  textStyle?: DialogTextStyle;
}

/** Two buttons, cancel first; true when the customer confirms, false otherwise. */
export function showChoiceDialog(options: ChoiceDialogOptions): Promise<boolean> {
  return enqueue(
    options.title,
    options.message,
    [
      { text: options.cancelText, value: false },
      { text: options.confirmText, value: true, destructive: options.confirmDestructive === true },
    ],
    { textStyle: options.textStyle },
  );
}

export interface ActionDialogOptions {
  title: string;
  message: string | null | undefined;
  /** Left to right, each closing the dialog with its value. */
  buttons: DialogButton[];
  /** A tap outside closes it, settling false. */
  dismissible?: boolean;
  picture?: ImageSourcePropType;
  detail?: DialogDetail;
  textStyle?: DialogTextStyle;
}

/** A dialog with buttons of the caller's choosing, optionally a picture and a detail row. */
export function showActionDialog(options: ActionDialogOptions): Promise<boolean> {
  return enqueue(options.title, options.message, options.buttons, {
    textStyle: options.textStyle,
    dismissible: options.dismissible,
    picture: options.picture,
    detail: options.detail,
  });
}

/** The dialog on screen now, if any. */
export function currentDialog(): DialogRequest | null {
  return queue[0] ?? null;
}

/** Closes the dialog on screen with the given result; a stale id does nothing. */
export function closeDialog(id: number, value: boolean): void {
  const head = queue[0];
  if (!head || head.id !== id) return;
  queue = queue.slice(1);
  changed();
  head.resolve(value);
}

/**
 * What the back key or the browser's back means while a dialog is up: it closes the dialog on
 * screen as a tap outside does (false) when it has one, else as its first button. A confirmation
 * whose only button goes ahead ("Place order") is thus never confirmed by a back. False when no
 * dialog was open.
 */
export function closeDialogByBack(): boolean {
  const head = queue[0];
  if (!head) return false;
  closeDialog(head.id, head.dismissible ? false : (head.buttons[0]?.value ?? true));
  return true;
}

/**
 * Drops the dialogs, on screen or waiting, of screens no longer on the stack (`screens`: those
 * that are): a dialog never outlives the screen that asked for it. Their promises never settle,
 * so nothing a gone screen meant to do after its dialog (pop, send, open another) acts on the
 * screens left.
 */
export function dropDialogsOfGoneScreens(screens: ReadonlySet<string>): void {
  const kept = queue.filter((d) => d.owner === null || screens.has(d.owner));
  if (kept.length === queue.length) return;
  queue = kept;
  changed();
}

export function isDialogOpen(): boolean {
  return queue.length > 0;
}

/** Calls `listener` whenever a dialog opens or closes. */
export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Settles once no dialog is open (at once if none is). */
export function whenDialogsClosed(): Promise<void> {
  if (!isDialogOpen()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = subscribeDialogs(() => {
      if (isDialogOpen()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Drops every queued dialog, settling each as dismissed. */
export function resetDialogsForTests(): void {
  const pending = queue;
  queue = [];
  for (const dialog of pending) dialog.resolve(false);
  changed();
}
