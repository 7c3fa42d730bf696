/*
 * Looks up the pictures of a store chain, takes the small logo, turns its asset path into a URL
 * and draws it with the "cover" fit unless the caller picks another.
 */
import type { CSSProperties } from "react";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";
import { AssetPicture } from "./greyed_picture";
import { storeChainPictures } from "./store_chain_pictures";

/** The chain's small logo over all the space it gets. */
export function StoreChainSmallLogoWidget({
  storeChainIdentifier,
  fit = "cover",
}: {
  /**
   * May be undefined: it is handed on as it is, so `storeChainPictures` settles which logo is
   * drawn then.
   */
  readonly storeChainIdentifier: StoreChainIdentifier | undefined;
  readonly fit?: CSSProperties["objectFit"];
}) {
  return <AssetPicture src={assetImageUrl(storeChainPictures(storeChainIdentifier).smallLogo)} fit={fit} />;
}
