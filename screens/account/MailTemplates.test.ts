import { MailTemplates, escapeHtml } from './MailTemplates';

const english: Record<string, string> = {
  'get-in-touch': 'I would like to get in touch with you',
  'contact-form-name': 'Name',
  'contact-form-company': 'Company',
  'contact-form-city': 'City',
  'could-not-find-answer': 'I could not find the answer to my question',
};
const translate = (key: string) => english[key] ?? key;

describe('MailTemplates', () => {
  const templates = MailTemplates(translate);

  it.each([
    [
      'register',
      'android',
      'I would like to get in touch with you\n\nName: \n\nCompany:\n\nCity: ',
    ],
    [
      'register',
      'ios',
      'I would like to get in touch with you<br><br><b>Name: </b><br><b>Company: </b><br><b>City: </b>',
    ],
    ['question', 'android', 'I could not find the answer to my question\n\n'],
    ['question', 'ios', 'I could not find the answer to my question<br><br>'],
  ] as const)('%s body in its %s form', (template, form, body) => {
    expect(templates[template][form]).toBe(body);
  });

  it('escapes texts in the HTML form and leaves the plain form as written', () => {
    const tricky = MailTemplates((key) =>
      key === 'could-not-find-answer' ? `Je n'ai pas trouvé <b>"ma" réponse</b> & voilà` : key,
    );
    expect(tricky.question.ios).toBe(
      'Je n&#39;ai pas trouvé &lt;b&gt;&quot;ma&quot; réponse&lt;/b&gt; &amp; voilà<br><br>',
    );
    expect(tricky.question.android).toBe(`Je n'ai pas trouvé <b>"ma" réponse</b> & voilà\n\n`);
  });

  it('reads the texts anew at each call', () => {
    let word = 'Name';
    const live = (key: string) => (key === 'contact-form-name' ? word : translate(key));
    expect(MailTemplates(live).register.android).toContain('Name: ');
    word = 'Nom';
    expect(MailTemplates(live).register.android).toContain('Nom: ');
  });
});

describe('escapeHtml', () => {
  it('escapes every markup character once', () => {
    expect(escapeHtml(`<a href="x">&amp;'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&amp;amp;&#39;&lt;/a&gt;',
    );
  });
});
