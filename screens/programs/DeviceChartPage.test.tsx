import { render, screen } from '@testing-library/react-native';

import { DeviceChartPage } from './DeviceChartPage';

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
  expect(await screen.findByTestId('load-failure')).toBeTruthy();
});
