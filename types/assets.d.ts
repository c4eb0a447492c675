// Metro resolves image imports to an asset reference that <Image source> accepts.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Font files resolve to an asset reference, or in a web export to the file's address.
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
