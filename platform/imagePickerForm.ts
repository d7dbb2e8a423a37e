import { AVATAR_FILE_NAME, AVATAR_PART_TYPE } from './avatarPart';
import type { PickedPicture } from './imagePicker.types';

// Phones: the part is a file reference that the native networking layer streams from disk.

/** The upload form: one part `file`, named "image.jpg", declared "multipart/form-data". */
export async function buildAvatarForm(picture: PickedPicture): Promise<FormData> {
  const form = new FormData();
  const file = { uri: picture.uri, name: AVATAR_FILE_NAME, type: AVATAR_PART_TYPE };
  form.append('file', file as unknown as Blob);
  return form;
}
