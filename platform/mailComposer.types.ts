// What the screens hand to the phone's mail application.

export interface MailDraft {
  subject: string;
  recipients: string[];
  /** In the form `mailBodyForm` names. */
  body: string;
}

/** "html" where the composer lays the body out as HTML, "plain" elsewhere. */
export type MailBodyForm = 'html' | 'plain';
