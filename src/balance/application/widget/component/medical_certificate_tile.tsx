/*
 * Shows one certificate as a tile whose look depends on two separate things. The `active` flag
 * picks the wording and its colour, and the presence of images decides whether the tile can be
 * opened. The scans are handed to the gallery page through its route arguments, so this tile loads
 * nothing itself.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PhotoGalleryPageArguments } from "@/balance/application/routing/prepaid_route_arguments";
import { photoGalleryRouteName } from "@/balance/application/routing/prepaid_route_names";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import { ExpandedTile } from "@/ui_kit/list_items/expanded_tile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** A pool certificate: until when it is valid, or that it expired; a tap shows its scans. */
export function MedicalCertificateTile({ certificate }: { readonly certificate: Certificate }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const Forward = KvIcons[0xe801];
  // One flag drives both the arrow and the tap, so a tile without scans neither looks nor acts as
  // if it could be opened.
  const hasScans = certificate.images.length > 0;
  // The backend's flag decides, not the date.
  const state = certificate.active
    ? { text: texts.partPrepaidServiceExpiresAt, color: KvColor.grey }
    : { text: texts.messageServiceExpired, color: KvColor.red };
  // The date is printed in both states, after the text the flag has chosen. An inactive
  // certificate dated in the future therefore reads as expired, in red, next to that future date.
  return (
    <ExpandedTile
      minHeight={60}
      leading={<img src="/assets/imgs/book_light.png" alt="" width={48} height={48} />}
      title={texts.titlePoolCertificate}
      subtitle={
        <span style={KvTextStyles.s14w400.withColor(state.color).css}>
          {state.text} {dateFormatOf(texts, "dd.MM.yyyy").format(certificate.expiresAt)}
        </span>
      }
      trailing={hasScans ? <Forward size={20} color={KvColor.grey} /> : undefined}
      onTap={
        hasScans
          ? () =>
              void scope.openNamedModalWidget(photoGalleryRouteName, {
                arguments: new PhotoGalleryPageArguments(certificate.images),
              })
          : undefined
      }
    />
  );
}
