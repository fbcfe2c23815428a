// The inbox's data: the messages (loaded once per opening and on a pull) and what can be done
// with them.
import * as api from '@/api';
import type { MessageInfo } from '@/models/inbox/MessageInfo';
import { isSignedIn } from '@/state/session';
import { useLoad, type Load } from '@/ui/hooks';

import type { InboxMenuChoice } from './InboxMenu';

// Signed out: nothing is asked and the loader stays.
const never = new Promise<never>(() => {});

async function loadMessages(): Promise<MessageInfo[]> {
  if (!isSignedIn()) return never;
  return api.loaded(await api.getMessages());
}

/** `onValue` gets each list that arrives: every load replaces the one shown. */
export function useInbox(onValue: (messages: MessageInfo[]) => void): Load<MessageInfo[]> {
  return useLoad(loadMessages, { label: 'inbox', onValue });
}

export const openMessage = (message: MessageInfo) => api.getMessageInfo(message.id);
export const deleteMessage = (message: MessageInfo) => api.deleteMessageApi(message.id);
export const clearMessages = (choice: InboxMenuChoice) => api.clearMessagesApi(choice);
