import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPermission, PickedPicture } from './imagePicker.types';

export type { PhotoPermission, PickedPicture } from './imagePicker.types';

// The user's picture: a square picked from the photo library and scaled to 300 by 300.

export const AVATAR_SIZE = 300;

/** A limited library counts as granted: the picker shows what the user allowed. */
export function toPhotoPermission(answer: { status: string }): PhotoPermission {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return 'denied';
}

export async function queryPhotoPermission(): Promise<PhotoPermission> {
  try {
    return toPhotoPermission(await ImagePicker.getMediaLibraryPermissionsAsync());
  } catch {
    return 'denied';
  }
}

export async function requestPhotoPermission(): Promise<PhotoPermission> {
  try {
    return toPhotoPermission(await ImagePicker.requestMediaLibraryPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** The largest centred square of a picture. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** Null when the user cancels or the picture cannot be read. */
export async function pickAvatarPicture(): Promise<PickedPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // The picker's own crop is square already on phones; browsers have none, so crop here too.
    const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
    context
      .crop(centredSquare(asset.width, asset.height))
      .resize({ width: AVATAR_SIZE, height: AVATAR_SIZE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: ImageManipulator.SaveFormat.JPEG,
      compress: 0.85,
    });
    context.release();
    image.release();
    return { uri: saved.uri };
  } catch {
    return null;
  }
}
