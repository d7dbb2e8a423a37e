import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import type { MailBodyForm, MailDraft } from './mailComposer.types';

export type { MailBodyForm, MailDraft } from './mailComposer.types';

// Phones: the system mail sheet (iOS) or a mail intent (Android).

export const mailBodyForm: MailBodyForm = Platform.select<MailBodyForm>({
  android: 'plain',
  default: 'html',
});

/** The system name that support mails carry in their subject. */
export const mailSystemName: string = Platform.select({ android: 'android', default: 'ios' });

/** Opens the composer; false when it cannot compose (no mail account, blocked by a profile). */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  try {
    if (!(await MailComposer.isAvailableAsync())) return false;
    await MailComposer.composeAsync({
      subject: draft.subject,
      recipients: draft.recipients,
      body: draft.body,
      isHtml: true,
    });
    return true;
  } catch {
    return false;
  }
}
