// The bodies of the registration and help mails, built from the current language's texts at each
// call. Phones that compose HTML get the `ios` form; the others get the plain-text `android` form.

export type Translate = (key: string) => string;

export interface MailBody {
  /** Plain text. */
  android: string;
  /** HTML; every text in it is escaped. */
  ios: string;
}

export interface MailTemplateSet {
  register: MailBody;
  question: MailBody;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

export function MailTemplates(translate: Translate): MailTemplateSet {
  const plain = translate;
  const html = (key: string) => escapeHtml(translate(key));
  return {
    register: {
      android: [
        plain('get-in-touch'),
        '\n\n',
        plain('contact-form-name'),
        ': \n\n',
        plain('contact-form-company'),
        ':\n\n',
        plain('contact-form-city'),
        ': ',
      ].join(''),
      ios: [
        html('get-in-touch'),
        '<br><br><b>',
        html('contact-form-name'),
        ': </b><br><b>',
        html('contact-form-company'),
        ': </b><br><b>',
        html('contact-form-city'),
        ': </b>',
      ].join(''),
    },
    question: {
      android: plain('could-not-find-answer') + '\n\n',
      ios: html('could-not-find-answer') + '<br><br>',
    },
  };
}

export default MailTemplates;
