/** In the browser the core image view stands, and the browser's own cache keeps the pictures. */
export function installPictureCache(): void {}
