import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { AssetPicture, GreyedPicture } from "./greyed_picture";
import { defaultClubCardAsset } from "./store_chain_pictures";

export interface ClubCardImageProps {
  readonly active: boolean;
  /** A file-storage path; without it the default club card. */
  readonly imagePath?: string;
  readonly height: number;
  readonly width: number;
}

/** A club card picture, greyed when the card is not active. */
export function ClubCardImage({ active, imagePath, height, width }: ClubCardImageProps) {
  return (
    <GreyedPicture greyed={!active} style={{ width, height }}>
      {imagePath === undefined ? (
        <AssetPicture src={assetImageUrl(defaultClubCardAsset)} fit="cover" />
      ) : (
        <FileStorageImage path={imagePath} width={width} height={height} />
      )}
    </GreyedPicture>
  );
}
