/*
 * Runs composeMail against a mocked expo-mail-composer, to show that the draft reaches the
 * composer as HTML and that each arranged failure comes back as false instead of a rejection.
 */
import * as MailComposer from 'expo-mail-composer';

import { composeMail, mailBodyForm } from './mailComposer';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const available = MailComposer.isAvailableAsync as jest.Mock;
const compose = MailComposer.composeAsync as jest.Mock;

const draft = { subject: 'S', recipients: ['a@b.example'], body: 'B<br><br>' };

describe('phone mail composer', () => {
  beforeEach(() => {
    // Resetting also drops the answers a case arranged, so each test starts from a composer that
    // works.
    available.mockReset().mockResolvedValue(true);
    compose.mockReset().mockResolvedValue({ status: 'sent' });
  });

  it('composes with the HTML flag set', async () => {
    await expect(composeMail(draft)).resolves.toBe(true);
    expect(compose).toHaveBeenCalledWith({ ...draft, isHtml: true });
  });

  // The table is built before beforeEach runs, so each arrangement is a function called inside the
  // test; set directly, it would be reset.
  it.each([
    ['no mail account', () => available.mockResolvedValue(false)],
    ['a composer that throws', () => compose.mockRejectedValue(new Error('no activity'))],
    ['an availability query that throws', () => available.mockRejectedValue(new Error('x'))],
  ])('reports %s as a failure', async (_case, arrange) => {
    arrange();
    await expect(composeMail(draft)).resolves.toBe(false);
  });

  it('lays the body out as HTML on iOS', () => {
    expect(mailBodyForm).toBe('html');
  });
});
