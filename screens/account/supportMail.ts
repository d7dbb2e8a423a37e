/*
 * Each function builds a complete draft from translated texts and returns it; opening or sending
 * it is left to the caller. The caller also picks the form, which selects one of the two bodies
 * the templates hold for each mail.
 */
import type { MailBodyForm, MailDraft } from '../../platform/mailComposer.types';
import { MailTemplates, type MailBody, type Translate } from './MailTemplates';

// The two mails the client asks the phone to write to the edition's support address.

const bodyIn = (form: MailBodyForm, body: MailBody) => (form === 'html' ? body.ios : body.android);

export function registrationMail(translate: Translate, form: MailBodyForm): MailDraft {
  return {
    subject: translate('registration-subject'),
    recipients: [translate('support-mail-address')],
    body: bodyIn(form, MailTemplates(translate).register),
  };
}

/**
 * The system name goes into the subject in lower case: "iOS" ends it with "[ios]".
 */
export function questionMail(
  translate: Translate,
  form: MailBodyForm,
  systemName: string,
): MailDraft {
  return {
    subject: `${translate('problem-subject')} [${systemName.toLowerCase()}]`,
    recipients: [translate('support-mail-address')],
    body: bodyIn(form, MailTemplates(translate).question),
  };
}
