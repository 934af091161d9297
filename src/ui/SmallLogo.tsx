import { DIMENSIONS } from '#/ground/theme';

import { AssetImage } from './AssetImage';

/** The service's small logo, centred over the title of a menu or a list. */
export function SmallLogo() {
  return (
    <AssetImage
      name="vantrel_gimmick.png"
      width={DIMENSIONS.SIZE040}
      height={DIMENSIONS.SIZE040}
      align="center"
    />
  );
}
