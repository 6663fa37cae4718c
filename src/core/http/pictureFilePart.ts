export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The one "file" part of a picture upload (avatar or post picture); Android paths need the file scheme. */
export function pictureFilePart(path: string, isAndroid: boolean): UploadFilePart {
  return { uri: isAndroid ? `file://${path}` : path, type: 'multipart/form-data', name: 'image.png' };
}
