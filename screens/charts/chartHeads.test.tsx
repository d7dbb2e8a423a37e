/**
 * @jest-environment jsdom
 */
import { openDomRoot, type DomRoot } from '../../testing/domRoot.testkit';
import { chartHead } from './chartHeads';
import { loadChartScripts } from './chartLibrary';
import ChartWebView from './ChartWebView';
import { preloadChartPages } from './preloadChartPages';

// A chart page whose head was built in the background is written into its frame at the first
// draw; a head that could not be built costs only the load a chart would have made anyway.

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/PageFrame', () => jest.requireActual('../../platform/PageFrame.web'));
jest.mock('../../presentation/i18n', () => ({ accessibleName: (key: string) => key }));
jest.mock('./ChartOptions', () => ({
  globalConfig: { chart: { marginTop: 25 } },
  globalConfigShadow: { chart: { marginTop: 0 } },
}));
jest.mock('./chartLibrary', () => ({ loadChartScripts: jest.fn() }));

const load = jest.mocked(loadChartScripts);
const NEVER = new Promise<string[]>(() => undefined);

let root: DomRoot;
beforeEach(() => {
  load.mockReset();
  root = openDomRoot();
});
afterEach(() => root.unmount());

const frame = () => root.host.querySelector('iframe');

describe('chart page heads built ahead', () => {
  it('a view whose head was built ahead writes its page without waiting on the library', async () => {
    const options = { chart: { marginLeft: 7 } };
    load.mockResolvedValueOnce(['/* library */']);
    await chartHead({ options });
    load.mockReturnValue(NEVER);

    await root.draw(<ChartWebView config={{ title: { text: 'x' } }} options={options} />);

    expect(frame()!.srcdoc).toContain('/* library */');
    expect(frame()!.srcdoc).toContain('Highcharts.chart("container", {title: {text: "x"}}');
  });

  it('the key-figure charts get both their heads, the main chart and its range selector', async () => {
    load.mockResolvedValue(['/* library */']);
    await preloadChartPages();
    expect(load).toHaveBeenCalledTimes(2);
    load.mockReturnValue(NEVER);
    await root.draw(<ChartWebView config={{}} options={{ chart: { marginTop: 25 } }} />);
    // Another record with the same content is another choice: only the shared records count.
    expect(frame()).toBeNull();
  });

  it('a failed build is forgotten: the next chart loads the library again', async () => {
    const options = { chart: { marginLeft: 9 } };
    load.mockRejectedValueOnce(new Error('chunk'));
    await expect(chartHead({ options })).rejects.toThrow('chunk');
    load.mockResolvedValueOnce(['/* library */']);
    await expect(chartHead({ options })).resolves.toContain('/* library */');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
