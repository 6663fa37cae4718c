/** Picture files resolve to an image source: an asset number on the phone, an address in the browser. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
