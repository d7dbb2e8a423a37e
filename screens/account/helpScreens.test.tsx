/*
 * Renders the help index, a help answer and the about page through `renderScreen`, presses what a
 * user would press and reads the result from the drawn elements and the recorded navigation calls.
 * Fonts and the mail composer are replaced, so neither a font load nor a real mail takes part. The
 * navigator is unbound after each test, which keeps one test's calls out of the next.
 */
import { fireEvent } from '@testing-library/react-native';

import * as Mail from '../../platform/mailComposer';
import AboutScreen from './AboutScreen';
import HelpIndex from './HelpIndex';
import HelpItem from './HelpItem';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports every font as loaded, so that no drawing has to wait for one.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Only `composeMail` is replaced; the module's other exports stay real, so the mail's contents
// still come from the real code.
jest.mock('../../platform/mailComposer', () => ({
  ...jest.requireActual('../../platform/mailComposer'),
  composeMail: jest.fn(),
}));

const composeMail = Mail.composeMail as jest.Mock;

describe('HelpIndex', () => {
  afterEach(unbindNavigator);

  it('keeps two sections open at once and opens a question with its category', () => {
    const screen = renderScreen(<HelpIndex sceneKey="index" />);
    fireEvent.press(screen.getByTestId('help-category-equipment-management'));
    fireEvent.press(screen.getByTestId('help-category-user-profile'));
    screen.getByTestId('help-question-how-modify-device-question');
    fireEvent.press(screen.getByTestId('help-question-how-change-my-details-question'));
    expect(screen.paramsOf('helpItem')).toEqual({
      id: 'how-change-my-details-question',
      category: 'user-profile',
    });
    // A second press on a heading closes its section. The question of the other section must still
    // be there, which shows that each section keeps its own open state.
    fireEvent.press(screen.getByTestId('help-category-user-profile'));
    expect(screen.queryByTestId('help-question-how-change-my-details-question')).toBeNull();
    screen.getByTestId('help-question-how-modify-device-question');
  });

  it('offers only the mail to support in the last section, and shows nothing after it', async () => {
    // False stands in for the composer's answer, and the screen must not react to it with any
    // navigation.
    composeMail.mockResolvedValue(false);
    const screen = renderScreen(<HelpIndex sceneKey="index" />);
    fireEvent.press(screen.getByTestId('help-category-other-question'));
    expect(screen.queryAllByTestId(/^help-question-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('help-contact-us'));
    // The body is pinned only at its end, two line breaks that leave the user room to write; the
    // address only by its at sign.
    expect(composeMail).toHaveBeenCalledWith({
      subject: 'Corvane Problem [ios]',
      recipients: [expect.stringContaining('@')],
      body: expect.stringMatching(/<br><br>$/),
    });
    // Lets the handlers of the resolved mail promise run first; without this turn the empty list
    // would prove nothing about what follows the answer.
    await Promise.resolve();
    expect(screen.navigation).toEqual([]);
  });
});

describe('HelpItem', () => {
  afterEach(unbindNavigator);

  it('titles the page with its category and draws the answer parts in order', () => {
    const screen = renderScreen(
      <HelpItem sceneKey="helpItem" id="auto-off-question" category="programming-your-devices" />,
    );
    // The whole list is compared, so a second refresh or a stray open would fail here too.
    expect(screen.navigation).toEqual([
      {
        call: 'refresh',
        key: 'helpItem',
        params: { title: 'Help', subtitle: 'Programming your devices' },
      },
    ]);
    screen.getByTestId('help-picture-help_auto-off');
  });

  it('draws an empty page for a question it does not know', () => {
    const screen = renderScreen(<HelpItem sceneKey="helpItem" id="nope" category="nope" />);
    expect(screen.queryAllByTestId(/^help-picture-/)).toHaveLength(0);
  });
});

describe('AboutScreen', () => {
  afterEach(unbindNavigator);

  it('shows the version and the copyright years up to now', () => {
    jest.useFakeTimers({ now: new Date(2031, 2, 1) });
    try {
      const screen = renderScreen(<AboutScreen sceneKey="more" />);
      expect(screen.getByTestId('about-version').props.children).toMatch(/^Version 2\.5\.8 \(/);
      expect(screen.getByTestId('about-copyright').props.children).toBe(
        '© 2016–2031 Corvane Systems',
      );
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the fake clock to
      // later tests.
      jest.useRealTimers();
    }
  });
});
