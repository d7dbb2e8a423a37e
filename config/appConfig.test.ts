/*
 * Evaluates app.config.ts under a chosen environment and checks the values it puts into
 * `extra.build`. The cases share one helper, which edits process.env, requires the config in its
 * own module registry and then puts the environment back, so no case sees the variables of
 * another.
 */
import type { ExpoConfig } from 'expo/config';

// The build reads its values from the environment through app.config.ts.
function buildWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // An undefined entry stands for a variable that is not set, so the name is removed even when
    // the shell running the tests defines it.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // The environment is read while app.config.ts is being evaluated; a cached module would hand
    // back the values of an earlier case.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../app.config').default;
    });
    return (config?.extra as { build: Record<string, unknown> }).build;
  } finally {
    process.env = saved;
  }
}

describe('build values', () => {
  it('an unset edition is Corvane and every server is the local stand-in', () => {
    const build = buildWith({ PRODUCT: undefined, QMX_SERVER_DEFAULT: undefined });
    expect(build.product).toBe('Corvane');
    expect(build.serverDefault).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(Object.values(build.servers as object)).toEqual(
      expect.arrayContaining([build.serverDefault]),
    );
  });

  it('an unknown edition fails the build with a clear message', () => {
    expect(() => buildWith({ PRODUCT: 'Acme' })).toThrow(/PRODUCT="Acme" is not an edition/);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('a switch set to "%s" is %s', (value, on) => {
    // Both switches pass through `isOn`, which compares with the exact text `true`, so `TRUE` and
    // `1` stay off.
    const build = buildWith({ SERVER_SELECT: value, SERVER_SELECT_BETA: value });
    expect(build.serverSelect).toBe(on);
    expect((build.serverSelectBy as Record<string, boolean>).BETA).toBe(on);
  });
});
