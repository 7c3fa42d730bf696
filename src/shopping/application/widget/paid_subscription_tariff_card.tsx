/*
 * Shows one tariff as a tappable row of texts and a picture. The name is always there, while the
 * price and the picture's name are optional. The picture area is never left without an image
 * source, because a bundled default stands behind the gallery image.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { GalleryImage } from "@/shared/application/image/gallery_image";
import { formatPriceWithDiscount } from "@/shared/application/misc/price_format";
import type { Price } from "@/shared/domain/dataset/price";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./subscription_widgets.module.css";

const defaultPicture = "assets/imgs/club_card_000.png";

/** A subscription tariff: its name, its price when given, and its picture. */
export function PaidSubscriptionTariffCard({
  name,
  onTap,
  price,
  pictureUrl,
}: {
  readonly name: string;
  readonly onTap?: () => void;
  /**
   * Leaving it out removes the price line altogether; a price that is given is printed with its
   * discount formatting.
   */
  readonly price?: Price;
  /** A picture name on the gallery host. */
  readonly pictureUrl?: string;
}) {
  const texts = useAppLocalizations();
  // Serves two cases: no picture name was given, or the gallery image failed to load. The empty
  // alt keeps it out of what a screen reader announces, as the name beside it already identifies
  // the tariff.
  const fallback = <img src={assetImageUrl(defaultPicture)} alt="" className={styles.tariffImage} />;
  return (
    <Tappable onTap={onTap} className={styles.tariff}>
      <div className={styles.tariffTexts}>
        <span style={KvTextStyles.s16w600.css}>{name}</span>
        {price !== undefined && (
          <span style={KvTextStyles.s14w600.withColor(KvColor.primary).css}>
            {formatPriceWithDiscount(price, texts)}
          </span>
        )}
      </div>
      <div className={styles.tariffPicture}>
        {pictureUrl === undefined ? (
          fallback
        ) : (
          <GalleryImage path={pictureUrl} fit="cover" width={84} height={84} errorWidget={fallback} alt="" />
        )}
      </div>
    </Tappable>
  );
}
