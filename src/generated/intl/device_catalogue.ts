import { messagesEn } from './messages_en_US';
import { messagesTr, type MessageKey } from './messages_tr_TR';

/**
 * The texts the app ends up showing for a device locale name: English when it starts with
 * "en", Turkish otherwise. For tests that read the expected texts from the app's catalogues.
 */
export function catalogueForDevice(localeName: string): Readonly<Record<MessageKey, string>> {
  return localeName.startsWith('en') ? messagesEn : messagesTr;
}

export { messagesEn, messagesTr, type MessageKey };
