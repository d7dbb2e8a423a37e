/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import ChartWebView from './ChartWebView';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/PageFrame', () => jest.requireActual('../../platform/PageFrame.web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('chart web view', () => {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  const frame = () => host.querySelector('iframe');
  const draw = async (node: ReactNode) => {
    await act(async () => root.render(node));
  };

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
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: '1710457200000', source: frame()!.contentWindow }),
      );
    });
    expect(times).toEqual(['1710457200000']);
  });
});
