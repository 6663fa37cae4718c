/**
 * Addresses of the sandbox's drawn pictures (served under `/portal/__pictures/`); "{origin}" is
 * replaced with the sandbox's address when a reply goes out.
 */
export const PICTURES_PREFIX = '/__pictures/';

const address = (kind: string, name: string, value: string) =>
  `{origin}/portal${PICTURES_PREFIX}${kind}.png?${name}=${encodeURIComponent(value)}`;

/** A cloud app's icon, drawn for the app's name. */
export const appIconAddress = (appName: string) => address('app', 'name', appName);
/** A banner showing `title`. */
export const bannerAddress = (title: string) => address('banner', 'title', title);
/** An activity's cover showing `title`. */
export const coverAddress = (title: string) => address('cover', 'title', title);
/** A person's avatar with the first character of `name`; no name, no picture (the app's own shows). */
export const avatarAddress = (name: string) => (name.trim() ? address('avatar', 'name', name.trim()) : '');
