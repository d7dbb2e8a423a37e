import { AppFontFiles } from './appFonts';

describe('app fonts', () => {
  it('registers the text families under the theme names beside the icon fonts', () => {
    expect(Object.keys(AppFontFiles).sort()).toEqual(
      ['Quicksand', 'Quicksand-Bold', 'FontAwesome', 'entypo', 'ionicons', 'ui'].sort(),
    );
  });
});
