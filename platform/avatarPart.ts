// The upload service expects the picture part declared as the form's own type, not as a JPEG.
export const AVATAR_PART_TYPE = 'multipart/form-data';
export const AVATAR_FILE_NAME = 'image.jpg';
