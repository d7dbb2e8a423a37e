import type { PickedPicture } from './imagePicker.types';

// Phones: the part is a file reference that the native networking layer streams from disk.

/** The upload form: one part `file`, named "image.jpg". */
export async function buildAvatarForm(picture: PickedPicture): Promise<FormData> {
  const form = new FormData();
  const file = { uri: picture.uri, name: 'image.jpg', type: 'image/jpeg' };
  form.append('file', file as unknown as Blob);
  return form;
}
