// What the picture picker and the avatar form both speak of.

export type PhotoPermission = 'granted' | 'undetermined' | 'restricted' | 'denied';

export interface PickedPicture {
  /** A local address of the 300 by 300 JPEG picture. */
  uri: string;
}
