import type { PickedPicture } from './imagePicker.types';

// Web: the picture is read back into a real Blob, so the browser writes a true multipart part
// (and its own content type with the boundary).

/** The upload form: one part `file`, named "image.jpg". */
export async function buildAvatarForm(picture: PickedPicture): Promise<FormData> {
  const answer = await fetch(picture.uri);
  const data = await answer.blob();
  const jpeg = data.type === 'image/jpeg' ? data : new Blob([data], { type: 'image/jpeg' });
  const form = new FormData();
  form.append('file', jpeg, 'image.jpg');
  return form;
}
