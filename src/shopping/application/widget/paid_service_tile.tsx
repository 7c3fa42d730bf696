/*
 * Draws a service as a list tile: the title with an optional visit length, the price below it and,
 * on request, an information button. The title is exported on its own, so it can be shown without
 * the tile. Everything comes from the props and the current texts, with no state kept between
 * renders. A tap on the tile and a tap on the button are two separate actions.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { InfoWidget } from "@/shared/application/widget/info_widget";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_widgets.module.css";

/**
 * Built once when the module loads and shared by all titles, since it depends on no prop or text.
 */
const titleStyle = KvTextStyles.s14w600.withColor(new Color(0xff413c55)).css;

/** The service's name, followed by its visit length in whole minutes when it has one. */
export function PaidServiceTitle({ service }: { readonly service: PaidService }) {
  const texts = useAppLocalizations();
  // Only undefined hides the length: a duration of zero would still print 0 minutes. 90 minutes
  // and 30 seconds print as 90.
  const duration = service.duration;
  return (
    <span style={titleStyle}>
      {service.nomenclature.name}
      {duration !== undefined && (
        <span style={{ color: KvColor.grey.css }}>{` ${duration.inMinutes} ${texts.partMin}`}</span>
      )}
    </span>
  );
}

/** A priced service in a list; the information mark only with its callback. */
export function PaidServiceTile({
  service,
  onTap,
  onInfo,
}: {
  readonly service: PaidService;
  readonly onTap: () => void;
  /**
   * Its presence decides two things together: whether the trailing button exists and whether the
   * tile is told that it has a control inside.
   */
  readonly onInfo?: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ExpandedTile
      alignment={ExpandedTileAllighment.top}
      decoration={{ backgroundColor: "#f6f7fc" }}
      minHeight={60}
      onTap={onTap}
      controlsInside={onInfo !== undefined}
      title={<div className={styles.tileTitle}>{<PaidServiceTitle service={service} />}</div>}
      subtitle={
        <div className={styles.tileSubtitle}>
          <PriceWidget price={service.price} style={PriceWidgetStyle.regular} />
        </div>
      }
      trailing={
        onInfo === undefined ? undefined : (
          <button
            type="button"
            className={styles.infoArea}
            aria-label={texts.buttonViewMore}
            onClick={(event) => {
              // The button sits inside the tappable tile, so without this the click would bubble
              // up and run onTap as well as onInfo.
              event.stopPropagation();
              onInfo();
            }}
          >
            <InfoWidget />
          </button>
        )
      }
    />
  );
}
