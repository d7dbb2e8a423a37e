/*
 * Draws three widgets that contain a text field and checks that the outline width ends up as zero
 * in each, whatever other styles the field combines.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { IconTextInput } from './IconTextInput';
import { LabeledInputRow } from './LabeledInputRow';
import { Popup } from './popup/Popup';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('text fields', () => {
  // The keys are there only because the elements sit in an array; the name in front fills the test
  // title.
  it.each<[string, ReactElement]>([
    ['IconTextInput', <IconTextInput key="icon" />],
    ['LabeledInputRow', <LabeledInputRow key="row" title="Name" onChangeText={() => {}} />],
    ['Popup', <Popup key="popup" content="Password?" input />],
  ])('%s draws no focus ring over its own border', (_, field) => {
    const view = render(field);
    const style = StyleSheet.flatten(view.UNSAFE_getByType(TextInput).props.style);
    expect(style).toMatchObject({ outlineWidth: 0 });
  });
});
