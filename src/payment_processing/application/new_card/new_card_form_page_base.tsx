import { useEffect } from "react";
import type { Failure } from "@/app_tools/error/failure";
import type { DefaultForm } from "@/app_tools/form/default_form";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { useFormScope } from "@/app_tools/form/form_scope";
import { FormReady } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useOwnedNotifier } from "@/app_tools/form/use_owned_notifier";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { CardDataWidget } from "./card_data_widget";
import type { CardValues } from "./card_values";
import styles from "./new_card_form_page_base.module.css";

export interface NewCardFormPageBaseProps {
  /** Makes the page's form once; the page owns it. */
  readonly createForm: () => DefaultForm<CardValues>;
  readonly title: string;
  /** Shown above the card fields. */
  readonly note?: string | undefined;
  readonly buttonText: string;
}

/**
 * A new card's page: the card fields and a button that submits the card form. While the
 * form submits, the bar shows its progress and neither back nor the bar's button leaves;
 * a successful save closes the page with true. A failed one leaves it open: the failure
 * goes to the application's failure observer, which shows it.
 */
export function NewCardFormPageBase({ createForm, title, note, buttonText }: NewCardFormPageBaseProps) {
  return (
    <DefaultFormScope<CardValues> create={createForm}>
      <NewCardFormPageBody title={title} note={note} buttonText={buttonText} />
    </DefaultFormScope>
  );
}

function NewCardFormPageBody({ title, note, buttonText }: Omit<NewCardFormPageBaseProps, "createForm">) {
  const form = useFormScope<CardValues, Failure>();
  useListenable(form);
  const route = useModalRoute();
  const controller = useOwnedNotifier(() => new KalveroAppBarController());
  const state = form.state;
  const status = state instanceof FormReady ? state.status : undefined;
  const submitting = status === FormStatusRf.submissionInProgress;

  useEffect(() => controller.setProgressIndicator(submitting), [submitting, controller]);
  useLeaveGuard(!submitting);

  useEffect(() => {
    if (status === FormStatusRf.submissionSuccess) route?.close(true);
  }, [status, route]);

  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          leading={<BackCircleButton onPressed={submitting ? undefined : () => route?.close()} />}
          title={<span style={KvTextStyles.s20w600.css}>{title}</span>}
        />
        <form
          className={styles.body}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void form.submit();
          }}
        >
          {note !== undefined && (
            <p className={styles.note} style={KvTextStyles.s16w600.css}>
              {note}
            </p>
          )}
          <CardDataWidget />
        </form>
        <div className={styles.bottom}>
          <PrimaryFullButton56 enabled={status !== undefined} onPressed={() => void form.submit()}>
            {buttonText}
          </PrimaryFullButton56>
        </div>
      </div>
    </AppBarControllerScope>
  );
}
