import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { GalleryImage } from "@/shared/application/image/gallery_image";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";
import { AssetPicture, GreyedPicture } from "./greyed_picture";
import { storeChainPictures } from "./store_chain_pictures";

export interface MembershipCardColorFilteredProps {
  readonly storeChainIdentifier?: StoreChainIdentifier;
  readonly status: MembershipStatus;
  readonly height?: number;
  /** CSS pixels; the whole width when absent. */
  readonly width?: number;
  /** A gallery picture name; the chain's club card when absent. */
  readonly image?: string;
}

/** A membership's card picture, greyed once the membership has ended. */
export function MembershipCardColorFiltered({
  storeChainIdentifier,
  status,
  height = 200,
  width,
  image,
}: MembershipCardColorFilteredProps) {
  const ended = status === MembershipStatus.expired || status === MembershipStatus.cancelled;
  return (
    <GreyedPicture greyed={ended} style={{ width: width ?? "100%", height }}>
      {image === undefined ? (
        <AssetPicture src={assetImageUrl(storeChainPictures(storeChainIdentifier).clubCard)} fit="contain" />
      ) : (
        <GalleryImage path={image} fit="contain" width={width} height={height} />
      )}
    </GreyedPicture>
  );
}
