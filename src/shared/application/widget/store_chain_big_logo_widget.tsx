/*
 * Draws a store chain's big logo over the full width at a set height, 180 unless the caller gives
 * another. The picture comes from storeChainPictures, which answers for an undefined chain too, so
 * something is drawn either way.
 */
import type { CSSProperties } from "react";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";
import { AssetPicture } from "./greyed_picture";
import { storeChainPictures } from "./store_chain_pictures";

/** The chain's big logo across the whole width. */
export function StoreChainBigLogoWidget({
  storeChainIdentifier,
  fit = "cover",
  height = 180,
}: {
  readonly storeChainIdentifier: StoreChainIdentifier | undefined;
  readonly fit?: CSSProperties["objectFit"];
  readonly height?: number;
}) {
  return (
    <div style={{ width: "100%", height }}>
      <AssetPicture src={assetImageUrl(storeChainPictures(storeChainIdentifier).bigLogo)} fit={fit} />
    </div>
  );
}
