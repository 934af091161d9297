// React Native's registry of packaged assets, which ships without type declarations.
declare module '@react-native/assets-registry/registry' {
  export type PackagedAsset = { width?: number | null; height?: number | null };
  export function getAssetByID(id: number): PackagedAsset | undefined;
}
