import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import type { CardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import { paymentSystemAsset } from "./store_chain_pictures";

/** The 24 × 24 logo of a card's payment system; an unknown system takes no space. */
export function CardPaymentSystemImage({ system }: { readonly system: CardPaymentSystem }) {
  const asset = paymentSystemAsset(system);
  if (asset === undefined) return null;
  return <img src={assetImageUrl(asset)} alt={system} width={24} height={24} style={{ display: "block" }} />;
}
