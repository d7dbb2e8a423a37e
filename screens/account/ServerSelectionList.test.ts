/*
 * Checks which servers the build switches put on the list, in what order and under what names.
 * `build` makes a config for each case, and it is passed in directly, so the function's default
 * argument plays no part.
 */
import { DEFAULT_BUILD_CONFIG, type BuildConfig } from '../../config/BuildConfig';
import { ServerSelectionList } from './ServerSelectionList';

const servers = {
  PRODUCTION: 'http://127.0.0.1:9001',
  TESTING: 'http://127.0.0.1:9002',
  BETA: 'http://127.0.0.1:9003',
};

function build(
  switches: Partial<BuildConfig['serverSelectBy']>,
  product: BuildConfig['product'] = 'Corvane',
): BuildConfig {
  // The switches start out false and `switches` is spread last, so a case names just the
  // environments it turns on: { BETA: true } leaves PRODUCTION and TESTING off.
  return {
    ...DEFAULT_BUILD_CONFIG,
    product,
    servers,
    serverSelect: true,
    serverSelectBy: { PRODUCTION: false, TESTING: false, BETA: false, ...switches },
  };
}

describe('ServerSelectionList', () => {
  it.each([
    ['no environment switched on', {}, []],
    ['only beta', { BETA: true }, [{ name: 'Corvane Beta', url: servers.BETA }]],
    [
      'all three, in their fixed order',
      { BETA: true, PRODUCTION: true, TESTING: true },
      [
        { name: 'Corvane Production', url: servers.PRODUCTION },
        { name: 'Corvane Testing', url: servers.TESTING },
        { name: 'Corvane Beta', url: servers.BETA },
      ],
    ],
  ])('%s', (_case, switches, expected) => {
    expect(ServerSelectionList(build(switches))).toEqual(expected);
  });

  it('names the rows after the edition', () => {
    expect(ServerSelectionList(build({ TESTING: true }, 'Tavio'))).toEqual([
      { name: 'Tavio Testing', url: servers.TESTING },
    ]);
  });
});
