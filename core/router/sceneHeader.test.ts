/*
 * Checks the header built for rows of the stub table: its title parts, the room around the right
 * button and whether the bar is see-through. The cases share one tree that is only read, and fold
 * the container rows into a scene's row before asking, as the navigators do.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { stubTable } from '../../testing/router.testkit';
import { effectiveBarRow, headerOptions, sceneTitle } from './sceneHeader';
import { buildSceneTree } from './sceneTree';
import { translate } from './texts';

const tree = buildSceneTree(stubTable);

/**
 * An unknown key throws, so a misspelt case can't pass with an empty title.
 */
const titleOf = (key: string, params: Record<string, unknown> = {}) => {
  const row = tree.row(key);
  if (!row) throw new Error(`no row ${key}`);
  return sceneTitle(effectiveBarRow(tree, row), params);
};

const device = { id: 'd1', name: 'Boiler' };
const icon = { name: 'consumption', size: 20, type: 'fontello' };
const t = translate;

describe('scene titles', () => {
  // A plain string given as `icon` yields no icon at all, while an icon record without a type, as
  // in `autonomy`, comes back with an empty one.
  it.each([
    ['deviceInfo', {}, { title: 'Device Info' }],
    ['profile', {}, { title: t('user'), subtitle: t('profile') }],
    ['settingsDeviceDefault', { device }, { title: t('settings'), subtitle: 'Boiler' }],
    // A scene inside the name stack takes the stack's title.
    ['editDeviceNameEdit', { device }, { title: t('edit-device-name'), subtitle: 'Boiler' }],
    ['mainConsumption', {}, { title: t('nordwick_home') }],
    ['mainConsumption', { icon }, { title: t('nordwick_home'), icon }],
    ['mainProduction', { icon, label: 'production' }, { title: t('production'), icon }],
    [
      'roomConsumption',
      { room: { type: 'kitchen' }, id: 'r1' },
      { title: t('consumption'), subtitle: t('kitchen') },
    ],
    ['performance', { title: 'Own title' }, { title: 'Own title' }],
    ['mainTemperature', { icon: 'not a record' }, { title: '' }],
    [
      'autonomy',
      { icon: { name: 'gauge' }, label: 'autonomy' },
      { title: t('autonomy'), icon: { name: 'gauge', size: undefined, type: '' } },
    ],
  ])('%s with %j', (key, params, expected) => {
    // A case names only the parts it expects; a subtitle or icon it leaves out must come back
    // undefined.
    expect(titleOf(key, params)).toEqual({ subtitle: undefined, icon: undefined, ...expected });
  });
});

describe('right button', () => {
  it('sits in the middle of the bar, clear of its edge, once its raise is made up', () => {
    const row = tree.row('changeEmail');
    if (!row) throw new Error('no row changeEmail');
    const options = headerOptions(
      effectiveBarRow(tree, row),
      { onRight: () => {}, rightTitle: 'Save' },
      { goBack: () => {} },
    );
    // `headerRight` is set only when `onRight` is a function and a text exists, so the call above
    // passes both.
    const headerRight = options.headerRight as () => ReactElement;
    render(headerRight());
    const slot = StyleSheet.flatten(screen.getByTestId('nav-right-slot').props.style);
    const label = StyleSheet.flatten(screen.getByText('Save').props.style);
    // Without this check two zeros would satisfy the next one.
    expect(label.marginBottom).toBeGreaterThan(0);
    expect(slot.paddingTop).toBe(label.marginBottom);
    expect(slot.marginRight).toBeGreaterThan(0);
  });
});

describe('see-through bars', () => {
  const optionsOf = (key: string) => {
    const row = tree.row(key);
    if (!row) throw new Error(`no row ${key}`);
    return headerOptions(effectiveBarRow(tree, row), {}, { goBack: () => {} });
  };

  // An opaque bar expects undefined, not false: the option is set only for a transparent
  // background.
  it.each([
    ['resetPassword', true],
    ['loginAs', true],
    ['changeEmail', undefined],
  ])('%s lies over its screen: %s', (key, transparent) => {
    expect(optionsOf(key).headerTransparent).toBe(transparent);
  });
});
