import { DEFAULT_BUILD_CONFIG } from '../config/BuildConfig';

/** The font sets of a build with the server choice shown or not. */
function fontSets(serverSelect: boolean): typeof import('./appFonts') {
  let sets: typeof import('./appFonts') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config/BuildConfig', () => ({
      __esModule: true,
      ...jest.requireActual('../config/BuildConfig'),
      default: { ...DEFAULT_BUILD_CONFIG, serverSelect },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sets = require('./appFonts');
  });
  return sets as typeof import('./appFonts');
}

describe('app fonts', () => {
  it('registers the text families under the theme names beside the icon fonts', () => {
    expect(Object.keys(fontSets(false).AppFontFiles).sort()).toEqual(
      ['Quicksand', 'Quicksand-Bold', 'FontAwesome', 'entypo', 'ionicons', 'ui'].sort(),
    );
  });

  // The login draws the eye of the password field, and FontAwesome only in the server choice.
  it.each([
    [false, ['Quicksand', 'Quicksand-Bold', 'ionicons', 'ui'], ['FontAwesome', 'entypo']],
    [true, ['Quicksand', 'Quicksand-Bold', 'FontAwesome', 'ionicons', 'ui'], ['entypo']],
  ])(
    'with the server choice %s, holds the shell back for the fonts of sign-in only',
    (serverSelect, first, later) => {
      const { FirstSceneFontFiles, LaterFontFiles } = fontSets(serverSelect);
      expect(Object.keys(FirstSceneFontFiles).sort()).toEqual([...first].sort());
      expect(Object.keys(LaterFontFiles).sort()).toEqual([...later].sort());
    },
  );
});
