import { stubTable } from './routerTestKit';
import { effectiveBarRow, sceneTitle } from './sceneHeader';
import { buildSceneTree } from './sceneTree';
import { translate } from './texts';

const tree = buildSceneTree(stubTable);

const titleOf = (key: string, params: Record<string, unknown> = {}) => {
  const row = tree.row(key);
  if (!row) throw new Error(`no row ${key}`);
  return sceneTitle(effectiveBarRow(tree, row), params);
};

const device = { id: 'd1', name: 'Boiler' };
const icon = { name: 'consumption', size: 20, type: 'fontello' };
const t = translate;

describe('scene titles', () => {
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
    expect(titleOf(key, params)).toEqual({ subtitle: undefined, icon: undefined, ...expected });
  });
});
