/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the client afresh */
import { englishCommon } from '../../presentation/i18n/tables/en';
import { frenchCommon } from '../../presentation/i18n/tables/fr';
import { parseHtmlFragment, textContent } from './helpHtml';

// The help answers stay out of the language tables loaded at start: the help screens fetch the
// answers of the device's language, and draw them as before.

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Which answer tables were fetched, and whether the next fetch of each fails.
const mockFetched: string[] = [];
const mockRefused = new Set<string>();
jest.mock('../../presentation/i18n/tables/help.en', () => {
  mockFetched.push('en');
  if (mockRefused.delete('en')) throw new Error('offline');
  return jest.requireActual('../../presentation/i18n/tables/help.en');
});
jest.mock('../../presentation/i18n/tables/help.fr', () => {
  mockFetched.push('fr');
  if (mockRefused.delete('fr')) throw new Error('offline');
  return jest.requireActual('../../presentation/i18n/tables/help.fr');
});

const { englishHelp } = jest.requireActual<typeof import('../../presentation/i18n/tables/help.en')>(
  '../../presentation/i18n/tables/help.en',
);
const { frenchHelp } = jest.requireActual<typeof import('../../presentation/i18n/tables/help.fr')>(
  '../../presentation/i18n/tables/help.fr',
);

/** The words of an answer as drawn, without its markup. */
const drawnText = (html: string) => textContent(parseHtmlFragment(html)).replace(/\s+/g, ' ');

type Kit = typeof import('@testing-library/react-native/pure');
type NavigationCall = import('../../testing/screen.testkit').NavigationCall;

let shown: ReturnType<Kit['render']>[] = [];

/**
 * A fresh start on a device of `languageTag`, its common texts in as the shell brings them.
 * Every module comes from the new registry, those the client requires later included.
 */
function start(languageTag: string) {
  jest.resetModules();
  require('expo-localization').getLocales.mockReturnValue([{ languageTag }]);
  require('../../presentation/i18n/commonTexts').provideCommonTexts(
    languageTag.startsWith('fr') ? { fr: frenchCommon } : { en: englishCommon },
  );
  const navigation: NavigationCall[] = [];
  const ignore = () => undefined;
  require('../../core/navigation/NavigationService').bindNavigator({
    reset: ignore,
    open: ignore,
    pop: ignore,
    refresh: (key: string, params: NavigationCall['params']) =>
      navigation.push({ call: 'refresh', key, params }),
  });
  // The pure entry: the one of the test file cleans up after its own renders only.
  const kit: Kit = require('@testing-library/react-native/pure');
  return {
    React: require('react') as typeof import('react'),
    kit,
    navigation,
    HelpItem: require('./HelpItem').default as typeof import('./HelpItem').default,
    HelpIndex: require('./HelpIndex').default as typeof import('./HelpIndex').default,
    LoadFailure: require('../../presentation/widgets/LoadFailure')
      .LoadFailure as typeof import('../../presentation/widgets/LoadFailure').LoadFailure,
    translate: require('../../presentation/i18n')
      .translate as typeof import('../../presentation/i18n').translate,
    show(element: import('react').ReactElement) {
      const view = kit.render(element);
      shown.push(view);
      return view;
    },
  };
}

afterEach(() => {
  shown.forEach((view) => view.unmount());
  shown = [];
});

const AUTO_OFF = { id: 'auto-off-question', category: 'programming-your-devices' };

beforeEach(() => {
  mockFetched.length = 0;
  mockRefused.clear();
});

describe.each([
  ['an English', 'en-US', 'en', englishHelp, englishCommon],
  ['a French', 'fr-FR', 'fr', frenchHelp, frenchCommon],
])('on %s device', (_device, languageTag, language, help, common) => {
  it('starts with no answer in its texts', () => {
    const { translate } = start(languageTag);
    expect(translate('auto-off-answer')).toBe('auto-off-answer');
    expect(translate('auto-off-question')).toBe(common['auto-off-question']);
    expect(mockFetched).toEqual([]);
  });

  it('opens an answer with its own words, fetching only its language', async () => {
    const { React, kit, navigation, HelpItem, translate, show } = start(languageTag);
    const screen = show(React.createElement(HelpItem, { sceneKey: 'helpItem', ...AUTO_OFF }));
    await kit.waitFor(() => screen.getByText(drawnText(help['auto-off-answer'])));
    screen.getByTestId('help-picture-help_auto-off');
    expect(navigation).toEqual([
      {
        call: 'refresh',
        key: 'helpItem',
        params: { title: common.help, subtitle: common['programming-your-devices'] },
      },
    ]);
    expect(mockFetched).toEqual([language]);
    expect(translate('auto-off-answer')).toBe(help['auto-off-answer']);
    // The texts of the start stay in place beside the answers.
    expect(translate('forgot-password')).toBe(common['forgot-password']);
  });

  it('fetches the answers as soon as the help index opens', async () => {
    const { React, kit, HelpIndex, translate, show } = start(languageTag);
    show(React.createElement(HelpIndex, { sceneKey: 'index' }));
    await kit.waitFor(() => expect(translate('stand-by-answer')).toBe(help['stand-by-answer']));
    expect(mockFetched).toEqual([language]);
  });

  it('offers a retry when the answers cannot be fetched, and the retry draws them', async () => {
    const { React, kit, HelpItem, LoadFailure, show } = start(languageTag);
    mockRefused.add(language);
    // React reports the failed load on the console before the boundary takes it.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = show(
      React.createElement(
        LoadFailure,
        null,
        React.createElement(HelpItem, { sceneKey: 'helpItem', ...AUTO_OFF }),
      ),
    );
    await screen.findByTestId('load-failure');
    reported.mockRestore();
    kit.fireEvent.press(screen.getByText(common['try-again']));
    await kit.waitFor(() => screen.getByText(drawnText(help['auto-off-answer'])));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(mockFetched).toEqual([language, language]);
  });
});
