/*
 * Checks how the fonts are split between sign-in and later scenes, and when each set is loaded.
 * The split is computed as the module loads, so the first group loads a new copy for each build
 * configuration. The hook test replaces idle time and font loading with recorders: loaded keeps
 * the names of each set asked for, and idleRuns holds work until the test runs it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEFAULT_BUILD_CONFIG } from '../config/BuildConfig';
import { useAppFonts } from './appFonts';

const loaded: string[][] = [];
const idleRuns: (() => void)[] = [];
jest.mock('../platform/idleTime', () => ({
  whenIdle: (run: () => void) => {
    idleRuns.push(run);
    return () => idleRuns.splice(idleRuns.indexOf(run), 1);
  },
}));
jest.mock('./fonts/fontLoading', () => ({
  declareFonts: () => undefined,
  loadFonts: (files: Record<string, unknown>) => {
    // Sorted, so the order in which the sets are spread together does not matter.
    loaded.push(Object.keys(files).sort());
    return Promise.resolve();
  },
}));

/** The font sets of a build with the server choice shown or not. */
function fontSets(serverSelect: boolean): typeof import('./appFonts') {
  let sets: typeof import('./appFonts') | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock stays in place, so it can use the argument; it must come before the
    // require that reads the configuration.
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

describe('useAppFonts', () => {
  it('fetches the later fonts only once a scene after the start-up one shows', async () => {
    const view = renderHook(({ scene }: { scene?: string }) => useAppFonts(scene), {
      initialProps: { scene: undefined },
    });
    // Lets the load promise settle, which turns ready to true.
    await act(async () => undefined);
    expect(view.result.current).toBe(true);
    // The first scene named once ready is taken as the start-up scene, so nothing is queued yet.
    view.rerender({ scene: 'prelogin' });
    expect(idleRuns).toHaveLength(0);
    expect(loaded).toEqual([['Quicksand', 'Quicksand-Bold', 'ionicons', 'ui']]);
    // Two further scenes ask for the later fonts only once: the first change sets laterAsked, and
    // the run waits for idle time.
    view.rerender({ scene: 'login' });
    view.rerender({ scene: 'home' });
    expect(loaded).toHaveLength(1);
    act(() => idleRuns.splice(0).forEach((run) => run()));
    await waitFor(() => expect(loaded).toHaveLength(2));
    expect(loaded).toEqual([
      ['Quicksand', 'Quicksand-Bold', 'ionicons', 'ui'],
      ['FontAwesome', 'entypo'],
    ]);
  });
});
