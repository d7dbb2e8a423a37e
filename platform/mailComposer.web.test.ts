/*
 * Pins down the mailto address character by character and shows that composeMail passes that same
 * address to the browser, giving false when the browser throws.
 */
import { composeMail, mailtoUrl } from './mailComposer.web';

const draft = {
  subject: 'Corvane Problem [ios]',
  recipients: ['support+app@corvane.example'],
  body: "Name: \n\nCompany:\n\nCity: l'Haÿ & co 100%",
};

describe('mailto layer', () => {
  it('encodes every piece with encodeURIComponent, blanks as %20', () => {
    // The plus sign must become %2B, while the at sign stays readable. The ÿ takes two UTF-8
    // bytes, %C3%BF, and the apostrophe is left alone by encodeURIComponent.
    expect(mailtoUrl(draft)).toBe(
      'mailto:support%2Bapp@corvane.example' +
        '?subject=Corvane%20Problem%20%5Bios%5D' +
        "&body=Name%3A%20%0A%0ACompany%3A%0A%0ACity%3A%20l'Ha%C3%BF%20%26%20co%20100%25",
    );
  });

  it('round-trips the body exactly', () => {
    const url = new URL(mailtoUrl(draft));
    // Splitting here is exact, since an ampersand inside the subject or body is written %26.
    expect(decodeURIComponent(url.search.split('&body=')[1])).toBe(draft.body);
  });

  it('joins several recipients with commas', () => {
    expect(mailtoUrl({ ...draft, recipients: ['a@x.example', 'b@y.example'] })).toMatch(
      /^mailto:a@x\.example,b@y\.example\?/,
    );
  });

  it('hands the address to the browser and reports a refusal', async () => {
    const assign = jest.fn();
    // Configurable, so that the finally block can delete this property again.
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
    try {
      await expect(composeMail(draft)).resolves.toBe(true);
      expect(assign).toHaveBeenCalledWith(mailtoUrl(draft));
      assign.mockImplementation(() => {
        throw new Error('blocked');
      });
      await expect(composeMail(draft)).resolves.toBe(false);
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });
});
