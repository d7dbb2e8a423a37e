import { act, render, screen } from '@testing-library/react-native';

import { DeviceChartPage, preloadDeviceChart } from './DeviceChartPage';

// The chart group's module cannot be fetched (no network, say).
jest.mock('../charts/chartScreens', () => {
  throw new Error('chart module unavailable');
});

it('shows the retry in the page when the chart code cannot be fetched', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <DeviceChartPage
      nestedChart
      chartWithTopBar
      device={undefined}
      id={undefined}
      sceneKey="settingsDeviceDefault"
    />,
  );
  // The page asked for the module when it was drawn; once that load has failed, the retry shows.
  await act(() => preloadDeviceChart());
  expect(screen.getByTestId('load-failure')).toBeTruthy();
});
