/*
 * Draws a store chain's club card in one of two ways, both from the same picture, which is looked
 * up first and exists for an undefined chain too.
 */
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";
import { DecoratedWithImageCard } from "@/ui_kit/cards/decorated_with_image_card";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { AssetPicture } from "./greyed_picture";
import { storeChainPictures } from "./store_chain_pictures";

/** The chain's club card: on a raised card 200 high, or plain over all the space it gets. */
export function StoreChainClubCardWidget({
  storeChainIdentifier,
  decorated,
}: {
  readonly storeChainIdentifier: StoreChainIdentifier | undefined;
  readonly decorated: boolean;
}) {
  const picture = assetImageUrl(storeChainPictures(storeChainIdentifier).clubCard);
  if (decorated) {
    return (
      <DecoratedWithImageCard image={picture} defaultColor={KvColor.light} elevated={true} height={200} />
    );
  }
  // Sets no height here, unlike the decorated card, so the space around it decides the size.
  return <AssetPicture src={picture} fit="cover" />;
}
