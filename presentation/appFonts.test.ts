import { AppFontFiles, FirstSceneFontFiles, LaterFontFiles } from './appFonts';

describe('app fonts', () => {
  it('registers the text families under the theme names beside the icon fonts', () => {
    expect(Object.keys(AppFontFiles).sort()).toEqual(
      ['Quicksand', 'Quicksand-Bold', 'FontAwesome', 'entypo', 'ionicons', 'ui'].sort(),
    );
  });

  it('holds the shell back for the fonts of sign-in only, the others coming after', () => {
    expect(Object.keys(FirstSceneFontFiles).sort()).toEqual(
      ['Quicksand', 'Quicksand-Bold', 'FontAwesome', 'ionicons', 'ui'].sort(),
    );
    expect(Object.keys(LaterFontFiles)).toEqual(['entypo']);
  });
});
