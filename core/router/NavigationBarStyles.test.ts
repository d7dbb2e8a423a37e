/*
 * Loads the bar styles afresh for each list of device languages and reads the size of the right
 * button's text. The size is worked out once, while the styles module is evaluated, so another
 * language shows only in a new module registry.
 */
import type { NavigationBarStyles as Styles } from './NavigationBarStyles';

function rightButtonSize(locales: { languageTag: string }[]): number | undefined {
  let styles: typeof Styles | undefined;
  jest.isolateModules(() => {
    // Must come before the require below, which reads the languages as it loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    styles = (require('./NavigationBarStyles') as { NavigationBarStyles: typeof Styles })
      .NavigationBarStyles;
  });
  return styles?.rightButton.fontSize;
}

// On a phone the size starts at 16 and a French device takes 2 off, giving 14.
describe('right button text on a phone', () => {
  it.each([
    [[{ languageTag: 'fr-FR' }], 14],
    [[{ languageTag: 'fr-CA' }, { languageTag: 'en-US' }], 14],
    [[{ languageTag: 'en-GB' }], 16],
    // Only the device's own language counts, not a further choice in its list.
    [[{ languageTag: 'en-US' }, { languageTag: 'fr-FR' }], 16],
  ])('with the languages %j is %d', (locales, size) => {
    expect(rightButtonSize(locales)).toBe(size);
  });
});
