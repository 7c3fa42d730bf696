/*
 * Draws the fast payment's row; the image has an empty alt because the localized title beside it
 * already names the method.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { DefaultPaymentMethodTile } from "./default_payment_method_tile";

export function SbpMethodTile() {
  const texts = useAppLocalizations();
  return (
    <DefaultPaymentMethodTile
      leading={<img src={assetImageUrl("assets/imgs/payment_sbp.png")} alt="" width={36} height={36} />}
      text={texts.titleSbp}
    />
  );
}
