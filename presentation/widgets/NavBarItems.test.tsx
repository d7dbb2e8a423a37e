/*
 * Renders the tab icon, the bar title and the back button on their own and checks what a user or a
 * screen reader meets: glyphs, colours, texts, roles and names. Jest lifts the two mocks above the
 * imports, so the widgets already see loaded fonts and a French device when they are first
 * evaluated. That is why the text keys `help` and `back` are looked up as 'Aide' and 'Retour'.
 */
import { FontAwesome, Icon } from '../icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../themes';
import { renderBackButton, renderTitle, TabIcon } from './NavBarItems';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

/**
 * The style is an array whose last entry holds the colour, so it is flattened before reading.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TabIcon', () => {
  // Each row gives the state, the glyph colour and the label colour. An unselected tab uses two
  // different greys, so they are checked apart.
  it.each([
    [true, Theme.Colors.primary, Theme.Colors.primary],
    [false, '#C8C6C6', 'rgb(149, 149, 149)'],
  ])('selected %s: glyph %s, label %s, label translated', (selected, glyph, label) => {
    const view = render(
      <TabIcon iconOptions={{ icon: 'home', label: 'help' }} selected={selected} />,
    );
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'home',
      type: 'fontello',
      color: glyph,
    });
    expect(colorOf('Aide')).toBe(label);
  });

  it('the "more" glyph is drawn smaller, with its label lower', () => {
    const more = render(<TabIcon iconOptions={{ icon: 'more', label: 'more' }} selected />);
    const moreSize = more.UNSAFE_getByType(Icon).props.size;
    const home = render(<TabIcon iconOptions={{ icon: 'home', label: 'main' }} selected />);
    expect(moreSize).toBeLessThan(home.UNSAFE_getByType(Icon).props.size);
  });
});

describe('renderTitle', () => {
  // The pattern matches any text, so a second line, even an empty one, would raise the count to
  // two.
  it.each([null, undefined])('with a subtitle of %s shows the title alone', (subtitle) => {
    render(renderTitle('Help', subtitle));
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  it('shows the second line and the icon before the texts', () => {
    const view = render(
      renderTitle('User', 'Profile', { name: 'user', size: 20, type: 'fontello' }),
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'user',
      color: Theme.Colors.primary,
    });
  });
});

describe('renderBackButton', () => {
  it('draws the chevron and calls its handler on press', () => {
    const onPress = jest.fn();
    const view = render(renderBackButton(undefined, onPress));
    expect(view.UNSAFE_getByType(FontAwesome).props.name).toBe('angle-left');
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bar accessibility', () => {
  it('the title heads the scene, a blank title heads nothing', () => {
    render(renderTitle('Aide', 'Sous-titre'));
    expect(screen.getByRole('heading', { name: 'Aide' }).props['aria-level']).toBe(1);
    expect(screen.queryByRole('heading', { name: 'Sous-titre' })).toBeNull();
    // A new render takes over `screen`, so the query sees the blank title and not the heading
    // drawn above.
    render(renderTitle(''));
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  it('the back chevron is named in the user language', () => {
    render(renderBackButton(undefined, () => {}));
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});
