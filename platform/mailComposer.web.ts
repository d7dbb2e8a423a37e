import type { MailBodyForm, MailDraft } from './mailComposer.types';

export type { MailBodyForm, MailDraft } from './mailComposer.types';

// Web: a mailto: address handed to the browser, which opens the user's mail application.
// Every piece is encoded with encodeURIComponent, so a blank stays a blank ("%20", never "+").

export const mailBodyForm: MailBodyForm = 'plain';

export const mailSystemName = 'ios';

/** Keeps the at sign readable; mail applications differ in whether they decode "%40". */
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

export function mailtoUrl(draft: MailDraft): string {
  const to = draft.recipients.map(encodeAddress).join(',');
  const subject = encodeURIComponent(draft.subject);
  const body = encodeURIComponent(draft.body);
  return `mailto:${to}?subject=${subject}&body=${body}`;
}

/** Hands the address to the browser; false when there is no window to open it in. */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.location === 'undefined') return false;
  try {
    window.location.assign(mailtoUrl(draft));
    return true;
  } catch {
    return false;
  }
}
