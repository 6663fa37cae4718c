/** The host photo picker's settings for an avatar: one picture, cropped square. */
export const AVATAR_PICKER = {
  mode: 0,
  config: {
    number: 1,
    compress: 0.2,
    cropping: true,
    width: 300,
    height: 300,
    mediaType: 'photo',
    navCamera: true,
    preview: true,
    base: false,
  },
} as const;

export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The one "file" part of the avatar upload; Android paths need the file scheme. */
export function avatarFilePart(path: string, isAndroid: boolean): UploadFilePart {
  return { uri: isAndroid ? `file://${path}` : path, type: 'multipart/form-data', name: 'image.png' };
}
