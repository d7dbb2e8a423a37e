import type { SupportContact } from './types';

// The support contact every edition shows unless it brings its own. These are settings of the
// build: change them here, and the mails, dialogs and texts follow.
export const commonSupport: SupportContact = {
  mailAddress: 'support@corvane.example',
  telephone: '0 800 00 00 00',
  openingHours: '9:00 - 18:00',
};

/** The support dialog's text: the number and the hours each on their own line. */
export function supportMessage(intro: string, contact: SupportContact, days: string): string {
  return `${intro}\n\n${contact.telephone}\n\n${contact.openingHours}\n${days}`;
}

export const SUPPORT_DAYS = { en: 'Monday to Friday', fr: 'du lundi au vendredi' } as const;
