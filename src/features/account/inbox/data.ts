// The inbox's data: the messages (the screen loads them once per opening and on a pull) and what
// can be done with them.
import * as api from '@/api';
import type { MessageInfo } from '@/models/inbox/MessageInfo';
import { isSignedIn } from '@/state/session';

import type { InboxMenuChoice } from './InboxMenu';

// Signed out: nothing is asked and the loader stays.
const never = new Promise<never>(() => {});

export async function loadMessages(): Promise<MessageInfo[]> {
  if (!isSignedIn()) return never;
  return api.loaded(await api.getMessages());
}

export const openMessage = (message: MessageInfo) => api.getMessageInfo(message.id);
export const deleteMessage = (message: MessageInfo) => api.deleteMessageApi(message.id);
export const clearMessages = (choice: InboxMenuChoice) => api.clearMessagesApi(choice);
