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
