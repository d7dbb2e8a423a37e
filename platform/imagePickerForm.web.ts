import { AVATAR_FILE_NAME, AVATAR_PART_TYPE } from './avatarPart';
import type { PickedPicture } from './imagePicker.types';

// Web: the picture is read back into a real Blob, so the browser writes a true multipart part
// (and the body's own content type with the boundary).

/** The upload form: one part `file`, named "image.jpg", declared "multipart/form-data". */
export async function buildAvatarForm(picture: PickedPicture): Promise<FormData> {
  const answer = await fetch(picture.uri);
  const data = await answer.blob();
  const form = new FormData();
  form.append('file', data.slice(0, data.size, AVATAR_PART_TYPE), AVATAR_FILE_NAME);
  return form;
}
