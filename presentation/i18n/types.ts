import type { Edition } from '../../config/BuildConfig';

/** One block of a translation table: text key to text. */
export type TextBlock = Readonly<Record<string, string>>;

/** How a customer reaches an edition's support team. */
export interface SupportContact {
  mailAddress: string;
  telephone: string;
  /** Opening hours, shown on the line above the working days. */
  openingHours: string;
}

/** What an edition brings to the texts: the blocks that replace common texts, and its support. */
export interface EditionTexts {
  name: Edition;
  /** None: the edition reads the common texts only. */
  blocks?: { en: TextBlock; fr: TextBlock };
  support: SupportContact;
}
