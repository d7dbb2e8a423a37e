// Both variants side by side; the resolver takes them for one module.
/* eslint-disable import/no-duplicates */
import { barColorFor as androidBar } from './routerPlatform.android';
import { barColorFor as iosAndWebBar } from './routerPlatform';
/* eslint-enable import/no-duplicates */
import { sceneShownActions } from './sceneReport';
import { stubTable } from '../../testing/router.testkit';

// The real table, its screens swapped for stubs.
const sceneTable = stubTable;

/**
 * Throws on an unknown key, because `barOf` answers undefined for a scene without a bar colour and
 * a misspelt key would otherwise pass as one.
 */
const row = (key: string) => {
  const found = sceneTable.find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no row ${key}`);
  return found;
};

/**
 * Picks the colour out of the dispatched actions; undefined means that no bar action was sent at
 * all.
 */
const barOf = (key: string, barColorFor: typeof androidBar) =>
  sceneShownActions(row(key), barColorFor).find((action) => action.type === 'BAR_COLOR_CHANGED')
    ?.color;

describe('scene reports', () => {
  it.each([
    ['performance', 'dark-content', 'light-content'],
    ['prelogin', 'light-content', 'light-content'],
    ['login', 'dark-content', 'light-content'],
    ['profile', 'default', 'light-content'],
    ['homeIndex', 'light-content', 'light-content'],
    ['showAlert', undefined, undefined],
    ['loading', undefined, undefined],
    ['editDeviceRoom', undefined, undefined],
  ])('%s sets the bar to %s on iOS and web, %s on Android', (key, ios, android) => {
    expect(barOf(key, iosAndWebBar)).toBe(ios);
    expect(barOf(key, androidBar)).toBe(android);
  });

  // `toEqual` on the whole list also fixes the order: colour first, scene second.
  it('reports the scene as a plain record after its bar colour', () => {
    expect(sceneShownActions(row('performance'), iosAndWebBar)).toEqual([
      { type: 'BAR_COLOR_CHANGED', color: 'dark-content' },
      {
        type: 'CURRENT_SCENE_CHANGED',
        scene: {
          name: 'performance',
          blockHardwareBack: false,
          bar: 'dark-content',
          parent: 'drawerChildrenWrapper',
        },
      },
    ]);
  });

  // `user` has no bar colour and yields one action while `userIndex` yields two, so `some` looks
  // for the flag at whatever position the scene action has.
  it('marks exactly the tab scenes and tab roots that block the hardware back', () => {
    const blocked = sceneTable
      .filter((candidate) => sceneShownActions(candidate, iosAndWebBar).some(blocks))
      .map((candidate) => candidate.key);
    // Filtering keeps table order, so moving these rows in the table changes this list.
    expect(blocked).toEqual(['user', 'userIndex', 'help', 'index', 'more']);
  });
});

/**
 * The type is checked before the cast because a bar colour action has no `scene` to read.
 */
function blocks(action: { type: string; scene?: unknown }) {
  return (
    action.type === 'CURRENT_SCENE_CHANGED' &&
    (action.scene as { blockHardwareBack: boolean }).blockHardwareBack
  );
}
