/*
 * Shows how the units of one prepaid service were used, in a bottom sheet, and offers to buy the
 * service again. Opening the sheet mounts the dialog, which asks its own bloc for the usages; the
 * card, the expiry note and the history appear together once they have loaded. A failure leaves
 * that area empty and is reported in a separate dialog on top. The purchase button depends on the
 * service alone, so it is there before the history arrives and also if it never does.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { dateFields, dateFromFields, isUtcDate } from "@/app_tools/misc/utc_date";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  LoadPrepaidServiceUsageHistoryBloc,
  LoadPrepaidServiceUsageHistoryEvent,
} from "@/balance/application/logic/load_prepaid_service_usage_history_bloc";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { RepeatPurchaseRoute } from "@/shared/application/page_route/repeat_purchase_route";
import { showKalveroModalBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { PrepaidServiceCard } from "./prepaid_service_card";

/** Cancelled by expiry: units left after its end (a used-up service never is). */
export function isExpiredWithUnitsLeft(service: PrepaidService, now: Date): boolean {
  // All three conditions must hold. A service without an end date never counts as expired, and a
  // balance of 0 gives false however old the date is. The comparison is strict: with an end of
  // 12:00:00.000 the result is still false at that very instant and true one millisecond later.
  return (
    service.expiresAt !== undefined && service.balance !== 0 && now.getTime() > service.expiresAt.getTime()
  );
}

/** A write-off sent with its zone keeps the day it was written with, in every zone. */
function dayShown(date: Date): Date {
  // The formatter would otherwise show a UTC date in the viewer's zone. A write-off at 22:00 UTC
  // on 14 July would read 15.07 three hours further east; rebuilding a local date from the written
  // fields keeps 14.07. Dates that are not UTC pass through unchanged.
  return isUtcDate(date) ? dateFromFields(false, dateFields(date)) : date;
}

/** Opens the write-offs of a service as a sheet of 70 % of the screen; done when it closes. */
export function showPrepaidServiceHistoryDialog(
  host: KitModalHost,
  service: PrepaidService,
  label: string,
): Promise<void> {
  // The height is computed once at opening: a window 800 pixels high gives 560, and a later resize
  // does not alter it.
  return showKalveroModalBottomSheet(host, {
    positions: [0.7 * window.innerHeight],
    label,
    // Closing and collapsing both lead straight to close, so dragging the sheet down ends it
    // instead of leaving it folded, and there is no question asked in between.
    onClose: (close) => close(),
    onCollapsed: (close) => close(),
    child: (close) => <PrepaidServicesHistoryDialog service={service} close={close} />,
  });
}

/**
 * The content scrolls inside the sheet while the purchase button keeps its place below. That
 * relies on the zero minimum height of the upper area, without which a long history would stretch
 * it and push the button out.
 */
export function PrepaidServicesHistoryDialog({
  service,
  close,
}: {
  readonly service: PrepaidService;
  readonly close: () => void;
}) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const prepaidTexts = prepaidTextsOf(texts);
  const scope = useWidgetRouterScope();
  const dialogs = useAppDialogContext();
  const bloc = useOwnedBloc(() => locator.get(LoadPrepaidServiceUsageHistoryBloc));
  const state = useBlocState(bloc);
  // Worked out in the state initialiser, so the clock is read for the first render and the answer
  // then stays. The note cannot appear midway while the sheet is open because the end date has
  // just passed.
  const [expired] = useState(() => isExpiredWithUnitsLeft(service, new Date()));
  useEffect(() => bloc.add(new LoadPrepaidServiceUsageHistoryEvent(service)), [bloc, service]);
  // Runs when the state changes, not on each render, so one failure opens one dialog. Opening it
  // during render would be a side effect React may repeat.
  useEffect(() => {
    if (state.kind === "failure") void showAppFailureDialog(dialogs, state.failure);
  }, [state, dialogs]);

  // Held in a constant so that the check in buyMore also narrows its type inside the button's
  // handler, where the route needs a store that is defined.
  const store = service.store;
  // Buying again needs both the consignment identifier and the store. With either one missing the
  // button is left out altogether.
  const buyMore = service.consignmentIdentifier !== undefined && store !== undefined;
  const date = dateFormatOf(texts, "dd.MM.yyyy");
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: KvColor.white.css }}
    >
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 16px 16px" }}>
        {state.kind === "loaded" && (
          <>
            <PrepaidServiceCard service={service} />
            {expired && (
              <p style={{ margin: "12px 0 0", ...KvTextStyles.s14w400.withColor(KvColor.red).css }}>
                {prepaidTexts.messageExpiredService}
              </p>
            )}
            <h3 style={{ margin: "16px 0 8px", ...KvTextStyles.s16w600.withColor(KvColor.text).css }}>
              {prepaidTexts.titleUsageHistory}
            </h3>
            <ul
              aria-label={prepaidTexts.titleUsageHistory}
              style={{ listStyle: "none", margin: 0, padding: 0 }}
            >
              {state.usages.map((usage, index) => (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: two write-offs may be alike.
                  key={index}
                  style={{
                    display: "flex",
                    justifyContent: "space-between",
                    padding: "8px 0",
                    ...KvTextStyles.s14w400.withColor(KvColor.text).css,
                  }}
                >
                  <span>{usage.usageAmount}</span>
                  <span>{date.format(dayShown(usage.useDate))}</span>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
      {buyMore && (
        <div style={{ padding: "8px 16px 16px" }}>
          <PrimaryFullButton56
            onPressed={() => {
              // The sheet is closed first, so the purchase opens in its place and not over a
              // history left behind it.
              close();
              void scope.openModalWidget(new RepeatPurchaseRoute(service, store));
            }}
          >
            {prepaidTexts.buttonBuyMore}
          </PrimaryFullButton56>
        </div>
      )}
    </div>
  );
}
