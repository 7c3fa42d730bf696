/*
 * Loads the payment methods of an action and lets the member choose one to pay with or to delete.
 * An effect owns the bloc that loads them, its state flows down to the sheet, and the sheet
 * derives its body, height and selected method from that state and the last tap. Nothing is
 * performed or deleted here: the sheet closes with a result object and its opener acts on it.
 * Closing without a value means nothing was chosen.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { ActionPaymentMethodFetchingBloc } from "@/payment_processing/application/logic/action_payment_method_fetching_bloc";
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { BinaryDialogResult, showBinaryDialog } from "@/shared/application/widget/binary_dialog";
import { CheckWidget } from "@/shared/application/widget/check_widget";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./payment_method_selection_dialog.module.css";
import {
  PaymentMethodIsSelectedToDelete,
  PaymentMethodIsSelectedToPerform,
} from "./payment_method_selection_result";

const rowHeight = 50;
/**
 * The sheet's top bar of 48 and bottom bar of 80 take 128 of this, which leaves 12 for padding; a
 * change to either bar has to be matched here.
 */
const barsAndPadding = 140;
const messageHeight = 190;

/** The sheet's height: 190 for a message, else 50 per method and 140 for its bars. */
export function paymentMethodSheetHeight(methodCount: number | undefined): number {
  // Three methods give 3 * 50 + 140 = 290. One method gives 190, the same as the message height,
  // so a sheet that loads a single method does not change size.
  return methodCount === undefined || methodCount === 0
    ? messageHeight
    : methodCount * rowHeight + barsAndPadding;
}

/** The text of a club without methods: the first "$clubName" is the club's name. */
export function noMethodsText(template: string, clubName: string): string {
  // The replacement is a function so that a name containing "$&" or "$$" is inserted as it stands;
  // a plain string would have those read as replacement patterns.
  return template.replace("$clubName", () => clubName);
}

/**
 * The method list of one action, loaded anew each time it opens. With one method it is
 * chosen at once; "Choose" waits for a tap otherwise. Collapsing the sheet leaves it
 * without a value.
 */
export function PaymentMethodSelectionDialog({ action }: { readonly action: PaymentAction }) {
  const locator = useServiceLocator();
  // Undefined until the effect has run, so the first render shows the loading body.
  const [bloc, setBloc] = useState<ActionPaymentMethodFetchingBloc | undefined>(undefined);

  // Made and closed by an effect, so strict mode's trial mount gets a holder of its own.
  useEffect(() => {
    const made = locator.get(ActionPaymentMethodFetchingBloc);
    made.start();
    made.fetchBy(action);
    setBloc(made);
    // Runs on unmount and before the effect repeats for another action, so each bloc is closed by
    // the effect that obtained it.
    return () => made.close();
  }, [locator, action]);

  if (bloc === undefined) return <MethodSheet action={action} state={undefined} />;
  return <LoadingMethodSheet action={action} bloc={bloc} />;
}

/**
 * A component of its own because `useBlocState` needs a bloc, and a hook cannot be skipped while
 * there is none.
 */
function LoadingMethodSheet({
  action,
  bloc,
}: {
  readonly action: PaymentAction;
  readonly bloc: ActionPaymentMethodFetchingBloc;
}) {
  const state = useBlocState(bloc);
  return <MethodSheet action={action} state={state} />;
}

type MethodsState = ActionPaymentMethodFetchingBloc["state"];

function MethodSheet({
  action,
  state,
}: {
  readonly action: PaymentAction;
  readonly state: MethodsState | undefined;
}) {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const close = useKitModalClose();
  const [tapped, setTapped] = useState<PaymentMethod | undefined>(undefined);
  const methods = state instanceof FetchingComplete ? state.data : undefined;
  // A tap wins over the automatic choice. With two or more methods this stays undefined until a
  // tap, which keeps "Choose" disabled and the delete button hidden.
  const selected = tapped ?? (methods?.length === 1 ? methods[0] : undefined);
  // While loading, after a failure or with an empty list the count is undefined or 0, so the sheet
  // takes the message height.
  const height = paymentMethodSheetHeight(methods?.length);

  const askToDelete = async (method: PaymentMethod) => {
    // The primary button is the one that cancels and the secondary one deletes, so only the
    // secondary answer goes on; after any other the sheet stays open with its selection.
    const answer = await showBinaryDialog(host, texts, {
      title: () => method.name,
      subtitle: (t) => t.messageDeleteCard,
      primaryText: (t) => t.buttonCancel,
      secondaryText: (t) => t.buttonDeleteAccount,
    });
    if (answer === BinaryDialogResult.secondary) close(new PaymentMethodIsSelectedToDelete(method));
  };

  const Trash = KvIcons[0xe840];
  let body: ReactNode;
  // Failure has to be tested before the missing list, because `methods` is undefined in both cases
  // and a failed load would otherwise show the loading body for good.
  if (state instanceof FetchingFailure) {
    body = (
      <p className={`${styles.body} ${styles.message}`} style={KvTextStyles.s14w400.css}>
        {texts.somethingWentWrong}
      </p>
    );
  } else if (state instanceof FetchingEmpty || methods?.length === 0) {
    // A successful load with an empty list lands here too, not only the empty state.
    body = (
      <p className={`${styles.body} ${styles.message}`} style={KvTextStyles.s14w400.css}>
        {noMethodsText(texts.partNoPaymentMethodsAvailableForClub, action.store.name)}
      </p>
    );
  } else if (methods === undefined) {
    body = (
      <div className={styles.body}>
        <SizedProcessingWidget height={80} borderRadius="4px" />
      </div>
    );
  } else {
    body = (
      <ul
        className={`${styles.list} ${methods.length > 1 ? styles.scrolling : ""}`}
        aria-label={texts.titleSelectPaymentMethod}
      >
        {methods.map((method, index) => {
          // Compared with `equals` rather than by identity, so entries that count as equal to the
          // selected one are all shown as checked.
          const checked = selected !== undefined && equals(method, selected);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open.
            <li key={index}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={checked}
                onClick={() => setTapped(method)}
              >
                {method.buildListElementWidget()}
                <CheckWidget checked={checked} />
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  // Closing and collapsing both end without a value, which the payment dialog turns into a
  // cancelled result.
  return (
    <KalveroDraggableBottomSheet
      positions={[height]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={texts.titleSelectPaymentMethod}
      topBar={{
        height: 48,
        view: (
          <div className={styles.top}>
            <h2 className={styles.title} style={KvTextStyles.s20w600.css}>
              {texts.titleSelectPaymentMethod}
            </h2>
            {selected?.isDeletable === true && (
              <button
                type="button"
                className={styles.delete}
                aria-label={texts.buttonDeleteAccount}
                onClick={() => void askToDelete(selected)}
              >
                <Trash color={KvColor.primary} />
              </button>
            )}
          </div>
        ),
      }}
      bottomBar={{
        height: 80,
        view: (
          <div className={styles.bottom}>
            <PrimaryFullButton56
              enabled={selected !== undefined}
              onPressed={() => {
                if (selected === undefined) return;
                // Optional, and called within the press itself, before the sheet closes; `perform`
                // comes later, once the opener has received the result. What it returns is not
                // awaited.
                selected.prepare?.();
                close(new PaymentMethodIsSelectedToPerform(selected));
              }}
            >
              {texts.buttonChoose}
            </PrimaryFullButton56>
          </div>
        ),
      }}
    >
      {body}
    </KalveroDraggableBottomSheet>
  );
}
