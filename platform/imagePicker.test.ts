/*
 * Exercises the avatar path with the picker and the image manipulator mocked: a chosen photo is
 * cropped to its centred square, resized, rendered and saved as a JPEG whose address is the
 * result. Cancelling or failing along the way gives null. Permission answers are reduced to three
 * known values, and the upload form is checked against React Native's own FormData in place of
 * Node's.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  centredSquare,
  pickAvatarPicture,
  queryPhotoPermission,
  toPhotoPermission,
} from './imagePicker';
import { buildAvatarForm } from './imagePickerForm';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * Stands in for the manipulation chain; manipulate() is pointed at it in beforeEach, as the mock
 * factory itself holds bare functions.
 */
const context = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
  release: jest.fn(),
};
const rendered = { saveAsync: jest.fn(), release: jest.fn() };

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;

describe('avatar picking', () => {
  // Clearing forgets the calls but keeps implementations, so the good answers are set again here;
  // that undoes the renderAsync rejection left by the corrupt picture case. crop and resize return
  // the context itself so that calls can be chained.
  beforeEach(() => {
    jest.clearAllMocks();
    context.crop.mockReturnValue(context);
    context.resize.mockReturnValue(context);
    context.renderAsync.mockResolvedValue(rendered);
    rendered.saveAsync.mockResolvedValue({
      uri: 'file:///cache/avatar.jpg',
      width: 300,
      height: 300,
    });
    manipulate.mockReturnValue(context);
  });

  it('asks for a square crop and scales the centred square to 300 by 300', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 4000, height: 3000 }],
    });
    // The saved width and height are left out of the result, which carries the uri alone.
    await expect(pickAvatarPicture()).resolves.toEqual({ uri: 'file:///cache/avatar.jpg' });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    // A 4000 by 3000 photo has 1000 spare pixels across, half of them on each side, so the square
    // starts at x 500 and takes the full height.
    expect(context.crop).toHaveBeenCalledWith({
      originX: 500,
      originY: 0,
      width: 3000,
      height: 3000,
    });
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    expect(rendered.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
  });

  // Each row arranges its own failure inside the test, after beforeEach has put the working
  // answers in place.
  it.each([
    ['a cancelled picker', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['a picker that fails', () => launch.mockRejectedValue(new Error('gone'))],
    [
      'a picture that cannot be scaled',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'x', width: 1, height: 1 }] });
        context.renderAsync.mockRejectedValue(new Error('corrupt'));
      },
    ],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(pickAvatarPicture()).resolves.toBeNull();
  });

  // A picture that is square already is kept whole. For 601 by 1200 the spare height is 599, whose
  // half, 299.5, is expected as the whole pixel 299.
  it.each([
    [
      { width: 300, height: 300 },
      { originX: 0, originY: 0, width: 300, height: 300 },
    ],
    [
      { width: 601, height: 1200 },
      { originX: 0, originY: 299, width: 601, height: 601 },
    ],
  ])('centres the square of %o', ({ width, height }, expected) => {
    expect(centredSquare(width, height)).toEqual(expected);
  });
});

describe('photo permission', () => {
  // A status outside the known three counts as denied, so callers never meet a fourth value.
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
    ['something new', 'denied'],
  ])('%s answers %s', (status, expected) => {
    expect(toPhotoPermission({ status })).toBe(expected);
  });

  it('counts a failed query as denied', async () => {
    (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockRejectedValue(new Error('x'));
    await expect(queryPhotoPermission()).resolves.toBe('denied');
  });
});

describe('avatar form on phones', () => {
  // Kept so that afterAll can put Node's class back once these tests are done.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    // React Native's FormData takes a file as a record with uri, name and type, and its getParts()
    // lets the test see what was appended.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });

  it('holds one part "file" that references the picture as image.jpg', async () => {
    // The form is built inside the test, when the global has already been replaced.
    const form = await buildAvatarForm({ uri: 'file:///cache/avatar.jpg' });
    const parts = (form as unknown as { getParts(): object[] }).getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      fieldName: 'file',
      uri: 'file:///cache/avatar.jpg',
      name: 'image.jpg',
      type: 'multipart/form-data',
    });
  });
});
