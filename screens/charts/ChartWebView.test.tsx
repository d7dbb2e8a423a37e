/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { openDomRoot, type DomRoot } from '../../testing/domRoot.testkit';
import ChartWebView from './ChartWebView';

// The web builds stand in for the native ones so that jsdom gets real elements, among them the
// iframe the tests look for.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/PageFrame', () => jest.requireActual('../../platform/PageFrame.web'));
jest.mock('../../presentation/i18n', () => ({ accessibleName: (key: string) => `name of ${key}` }));

describe('chart web view', () => {
  let root: DomRoot;
  beforeEach(() => {
    root = openDomRoot();
  });
  afterEach(() => root.unmount());
  // Looked up afresh at every call, since the iframe exists only once a page is written; null
  // means the empty view is shown.
  const frame = () => root.host.querySelector('iframe');
  const draw = (node: Parameters<DomRoot['draw']>[0]) => root.draw(node);

  it('writes the page once the library is there, keeps its head, and passes point times on', async () => {
    const times: string[] = [];
    await draw(
      <ChartWebView
        config={{ title: { text: 'one' } }}
        options={{ chart: { marginTop: 25 } }}
        updateTooltip={(t) => times.push(t)}
      />,
    );
    expect(frame()!.srcdoc).toContain('Highcharts.chart("container", {title: {text: "one"}}');
    expect(frame()!.title).toBe('name of chart-drawing');
    // The second draw gives empty options, yet marginTop 25 must stay: the head is built from the
    // properties of the first draw, and only the configuration is followed.
    await draw(
      <ChartWebView
        config={{ title: { text: 'two' } }}
        options={{}}
        stock
        updateTooltip={(t) => times.push(t)}
      />,
    );
    const page = frame()!.srcdoc;
    expect(page).toContain('Highcharts.chart("container", {title: {text: "two"}}');
    expect(page).toContain('"marginTop":25');
    // The message names the frame's own window as its source, as one posted by the page would, and
    // its text must arrive unchanged, still a string.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: '1710457200000', source: frame()!.contentWindow }),
      );
    });
    expect(times).toEqual(['1710457200000']);
  });

  it('writes no first page while its data is on its way, then follows every change', async () => {
    const view = (waiting: boolean, text: string) => (
      <ChartWebView config={{ title: { text } }} options={{}} waiting={waiting} />
    );
    // Waiting on the first draw leaves the page unreleased, so no iframe is made even if the head
    // is ready.
    await draw(view(true, 'empty'));
    expect(frame()).toBeNull();
    await draw(view(false, 'data'));
    expect(frame()!.srcdoc).toContain('{title: {text: "data"}}');
    // A later fetch (another period) keeps the page shown, as before.
    await draw(view(true, 'fetching'));
    expect(frame()!.srcdoc).toContain('{title: {text: "fetching"}}');
  });
});
