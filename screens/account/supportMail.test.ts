/*
 * Checks the subject, recipients and body of both support mails in the HTML and the plain form,
 * with a small table standing in for the app's texts.
 */
import { questionMail, registrationMail } from './supportMail';

const texts: Record<string, string> = {
  'registration-subject': 'Corvane Registration',
  'problem-subject': 'Corvane Problem',
  'support-mail-address': 'support@corvane.example',
  'could-not-find-answer': 'No answer found',
  'get-in-touch': 'Hello',
  'contact-form-name': 'Name',
  'contact-form-company': 'Company',
  'contact-form-city': 'City',
};
/**
 * A key that the table lacks comes back as itself, so a changed key shows up in the compared mail.
 */
const translate = (key: string) => texts[key] ?? key;

describe('support mails', () => {
  it.each([
    ['html', 'ios', 'Corvane Problem [ios]', 'No answer found<br><br>'],
    ['plain', 'android', 'Corvane Problem [android]', 'No answer found\n\n'],
  ] as const)('help question in %s for %s', (form, system, subject, body) => {
    expect(questionMail(translate, form, system)).toEqual({
      subject,
      recipients: ['support@corvane.example'],
      body,
    });
  });

  // The bodies are compared character by character: spaces, tags and line breaks all count.
  it.each([
    ['html', 'Hello<br><br><b>Name: </b><br><b>Company: </b><br><b>City: </b>'],
    ['plain', 'Hello\n\nName: \n\nCompany:\n\nCity: '],
  ] as const)('registration in %s', (form, body) => {
    expect(registrationMail(translate, form)).toEqual({
      subject: 'Corvane Registration',
      recipients: ['support@corvane.example'],
      body,
    });
  });
});
