/*
 * Takes a subscription through buying a freeze, from choosing an item to returning home. The form
 * made by createForm holds the entered values, and its state picks between the loading
 * placeholder, a failure stub and the fields. The button submits the form, and state changes come
 * back through onFormState, which drives the progress indicator, the leave guard and, on success,
 * the way home. The page itself keeps only the app bar controller, the leave flag and a redraw
 * counter.
 */
import { useCallback, useReducer, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { NoDataFailure } from "@/app_tools/error/failure";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultFormStateBuilder } from "@/app_tools/form/default_form_state_builder";
import { DefaultFormStateListener } from "@/app_tools/form/default_form_state_listener";
import { FormReady, type FormStateRf } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { beginOfToday } from "@/app_tools/misc/day_boundaries";
import { useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { lastFreezeDay } from "@/balance/application/logic/freeze_start_horizon";
import {
  FreezeDateFromField,
  FreezeDateToField,
  type FreezeOptionChoice,
  FreezeOptionField,
  SubscriptionFreezeForm,
  type SubscriptionFreezeValues,
} from "@/balance/application/logic/subscription_freeze_form";
import { returnHome } from "@/balance/application/routing/return_home";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { FreezeSubscription } from "@/balance/domain/usecase/freeze_subscription";
import { GetSubscriptionFreezeOptions } from "@/balance/domain/usecase/get_subscription_freeze_options";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { DateFieldWidget } from "@/shared/application/ruled_form/date_field_widget";
import { InfoWidget } from "@/shared/application/widget/info_widget";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { SubscriptionFreezeAppliedMessage } from "@/shared/service_messaging/user_message";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { FreezeOptionTile } from "../component/freeze_option_tile";
import styles from "./subscription_freeze_page.module.css";

/**
 * Shared by the start and end fields, so both dates read alike.
 */
const dateFormat = "E d MMMM yyyy";

/**
 * Buying a freeze of a paid subscription: the club's freeze items, the first day and the
 * derived last day. While the payment runs the fields are off and back does nothing; a paid
 * freeze returns home, where the done dialog of the freeze-applied message shows.
 */
export function SubscriptionFreezePage({ subscription }: { readonly subscription: Subscription }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  // Created once through the state initialiser, because onFormState must reach the same controller
  // that the app bar was given on the first render.
  const [controller] = useState(() => new KalveroAppBarController());
  // True until a submission starts. It is state rather than a plain variable so that a change
  // renders again and useLeaveGuard receives the new value.
  const [canLeave, setCanLeave] = useState(true);
  // The count is never read; raising it only makes the page render again after a field changed
  // outside React state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const send = useSendMessage();

  useLeaveGuard(canLeave);

  // Memoised so that a redraw passes the same function to DefaultFormScope; it is replaced when
  // the subscription or the locator changes. The form gets its settings storage and both use cases
  // here, so the fields below need no locator.
  const createForm = useCallback(
    () =>
      new SubscriptionFreezeForm(
        subscription,
        locator.get(DefaultSettingsStorage),
        locator.get(GetSubscriptionFreezeOptions),
        locator.get(FreezeSubscription),
      ),
    [subscription, locator],
  );

  // Called with the form's states. Progress and the leave flag are updated for each ready state,
  // so a submission that ends without success also stops the indicator and lets the member leave
  // again; only success goes on to the navigation part.
  const onFormState = (state: FormStateRf<Failure>) => {
    // Other states, such as loading or a failed load, carry no submission status to act on.
    if (!(state instanceof FormReady)) return;
    const inProgress = state.status === FormStatusRf.submissionInProgress;
    controller.setProgressIndicator(inProgress);
    setCanLeave(!inProgress);
    if (state.status !== FormStatusRf.submissionSuccess) return;
    // The freeze-applied message may already show over this page (the form reports its
    // success a little later): going home closes it too, so it is posted again over home.
    const entries = router.navigator.entries;
    // Must be worked out before returnHome changes the stack. With home, this page and a dialog
    // there are 3 entries and this page has index 1, which is below 2, so something lies above it.
    // With only home and this page, index 1 is not below 1 and the result is false. Without a
    // modal route the answer is false too.
    const shownAbove =
      route !== undefined && entries.findIndex((entry) => entry.id === route.entry.id) < entries.length - 1;
    // Going home comes before sending, since a message posted first would be closed along with the
    // pages above home.
    returnHome(router.navigator);
    // Sent only when something was above this page; otherwise a second message would be posted
    // here without any having been closed.
    if (shownAbove) send(new SubscriptionFreezeAppliedMessage(""));
  };

  // Read again on each render, and used for both ends of the start field's range, so the first and
  // last day are always reckoned from the same date.
  const today = beginOfToday();
  return (
    <DefaultFormScope<SubscriptionFreezeValues> create={createForm}>
      <DefaultFormStateListener<SubscriptionFreezeValues> listener={onFormState}>
        <div className={styles.page}>
          <KalveroAppBar controller={controller} title={texts.titleFreezeSubscription} />
          <DefaultFormStateBuilder<SubscriptionFreezeValues>
            initial={() => (
              <div className={styles.body}>
                <div className={styles.loading}>
                  {[0, 1, 2, 3].map((row) => (
                    <SizedProcessingWidget key={row} height={64} borderRadius="12px" />
                  ))}
                </div>
                <div className={styles.bottom}>
                  <SizedProcessingWidget height={56} borderRadius="12px" />
                </div>
              </div>
            )}
            error={(failure) =>
              failure instanceof NoDataFailure ? (
                <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
              ) : (
                <NotAvailableStubWidget
                  image="assets/imgs/error.png"
                  text={LocalizatedFailure.getText(failure, texts)}
                />
              )
            }
            ready={() => (
              <>
                <div className={styles.body}>
                  <DefaultFieldBuilder<FreezeOptionChoice, SubscriptionFreezeValues, FreezeOptionField>
                    create={() => new FreezeOptionField()}
                    placeholder={() => null}
                    builder={(field) => (
                      <ul className={styles.options} aria-label={texts.titleFreezes}>
                        {field.value.options.map((option) => (
                          <li key={option.nomenclature.id.value.id}>
                            <FreezeOptionTile
                              option={option}
                              selected={option === field.value.selected}
                              enabled={field.isEnabled}
                              onTap={() => {
                                // The options are passed on unchanged because the field's value
                                // holds the list and the choice together. The choice is the very
                                // object from that list, as the tiles find the selected one by
                                // identity and an equal copy would leave none marked.
                                field.change({ options: field.value.options, selected: option });
                                // Rendering again lets the rest of the page, not just this field,
                                // be drawn with the new choice.
                                redraw();
                              }}
                            />
                          </li>
                        ))}
                      </ul>
                    )}
                  />
                  <h2 className={styles.periodTitle} style={KvTextStyles.s16w600.css}>
                    {texts.titleFreezePeriod}
                  </h2>
                  <DateFieldWidget<SubscriptionFreezeValues, FreezeDateFromField>
                    create={() => {
                      // The listener is attached before the field is handed over, so no change
                      // made through the form can be missed. A change of the first day then
                      // redraws the whole page, including the last day, which the member cannot
                      // edit because its field is disabled.
                      const field = new FreezeDateFromField();
                      field.addListener(redraw);
                      return field;
                    }}
                    title={texts.titleStart}
                    firstDate={today}
                    lastDate={lastFreezeDay(today)}
                    // The club takes no later start.
                    lastOfferedDate={lastFreezeDay(today)}
                    trailingIcon={<CalendarIcon />}
                    format={dateFormat}
                  />
                  <DateFieldWidget<SubscriptionFreezeValues, FreezeDateToField>
                    create={() => new FreezeDateToField()}
                    title={texts.titleEnd}
                    enabled={false}
                    format={dateFormat}
                  />
                  <div className={styles.info}>
                    <InfoWidget />
                    <p style={KvTextStyles.s14w400.css}>{texts.messageHowToUnfreezeSubscription}</p>
                  </div>
                </div>
                <div className={styles.bottom}>
                  <DefaultFormBuilder<SubscriptionFreezeValues>
                    builder={(form) => (
                      <PrimaryFullButton56 onPressed={() => void form.submit()}>
                        {texts.buttonFreeze}
                      </PrimaryFullButton56>
                    )}
                  />
                </div>
              </>
            )}
          />
        </div>
      </DefaultFormStateListener>
    </DefaultFormScope>
  );
}

function CalendarIcon() {
  // The icon is looked up by number and needs a capitalised local name, since JSX takes a
  // lowercase tag for an HTML element.
  const Icon = KvIcons[59426];
  return <Icon color={KvColor.grey} />;
}
