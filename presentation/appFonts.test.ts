import * as Font from 'expo-font';

import { AppFontFiles, loadAppFonts } from './appFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('app fonts', () => {
  it('registers the text families under the theme names beside the icon fonts', () => {
    expect(Object.keys(AppFontFiles).sort()).toEqual(
      ['Quicksand', 'Quicksand-Bold', 'FontAwesome', 'entypo', 'ionicons', 'ui'].sort(),
    );
  });

  it('a font that fails to load does not hold the client back', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('bad font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
  });
});
