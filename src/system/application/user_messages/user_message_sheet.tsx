/*
 * Turns a user message into the view of its bottom sheet. A plain function picks the dialog by the
 * class of the message and passes on its data, with the localized texts given to it as an
 * argument; the dialogs themselves read texts, locator and close function from hooks when they
 * render. All but link sharing are built on the same sheet frame and differ in their bottom bar,
 * heights and body.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { formatPriceWithDiscount } from "@/shared/application/misc/price_format";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import {
  CalendarEventUserMessage,
  ConfirmMessage,
  DoneUserMessage,
  ScheduledPersonalSessionMessage,
  SubscriptionFreezeAppliedMessage,
  SuccessfulPurchaseMessage,
  SuccessUserMessage,
  UrlSharingMessage,
  UserHasJoinedGroupSessionMessage,
  UserHasPurchasedSubscription,
  UserLeftGroupSessionMessage,
  type UserMessage,
} from "@/shared/service_messaging/user_message";
import { ShareUrlDialog } from "@/system/application/share/share_url_dialog";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { MessagePlaceholder, messageSheetHeights, UserMessageDialog } from "./user_message_dialog";

/**
 * Passes no bottom bar, so the frame's default closing button is used. The message is drawn in
 * s24w700, the same style as the title, while the subtitle keeps its smaller one.
 */
function DoneDialog(props: {
  readonly title: string;
  readonly message?: string;
  readonly subtitle?: string;
}) {
  return (
    <UserMessageDialog doneIcon heights={messageSheetHeights} label={props.title}>
      <MessagePlaceholder {...props} messageStyle={KvTextStyles.s24w700} />
    </UserMessageDialog>
  );
}

/**
 * Unlike DoneDialog it brings its own closing button, in the primary style, and has no message
 * paragraph: its second text goes in as the subtitle.
 */
function SuccessDialog({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const close = useKitModalClose();
  const texts = useAppLocalizations();
  return (
    <UserMessageDialog
      doneIcon
      heights={messageSheetHeights}
      label={title}
      bottomBar={<PrimaryFullButton onPressed={() => close()}>{texts.buttonFine}</PrimaryFullButton>}
    >
      <MessagePlaceholder title={title} subtitle={subtitle} />
    </UserMessageDialog>
  );
}

/**
 * `title` is the heading of the sheet and need not match the title inside `event`, which is what
 * the calendar receives. Without a `message` only the heading is drawn.
 */
function CalendarEventDialog({
  event,
  title,
  message,
}: {
  readonly event: DeviceCalendarEvent;
  readonly title: string;
  readonly message?: string;
}) {
  // Only the locator is taken at render; the use case is looked up on each press, so a sheet
  // closed without pressing never asks for it.
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  return (
    <UserMessageDialog
      doneIcon
      heights={messageSheetHeights}
      label={title}
      bottomBar={
        // The sheet stays open; what the calendar answered is not looked at.
        <PrimaryFullButton onPressed={() => void systemUseCase(locator, AddDeviceCalendarEvent).call(event)}>
          {texts.buttonAddToCalendar}
        </PrimaryFullButton>
      }
    >
      <MessagePlaceholder title={title} message={message} messageStyle={KvTextStyles.s16w400} />
    </UserMessageDialog>
  );
}

/**
 * The message brings its own button texts and action. Confirm calls onConfirm and does nothing
 * else here, while Cancel closes the sheet. An empty `sizes` list stands for the default heights,
 * since the sheet needs positions to rest at.
 */
function ConfirmationDialog({ message }: { readonly message: ConfirmMessage }) {
  const close = useKitModalClose();
  return (
    <UserMessageDialog
      doneIcon={false}
      heights={message.sizes.length > 0 ? message.sizes : messageSheetHeights}
      label={message.title}
      bottomBar={
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1 }}>
            <PrimaryFullButton56 onPressed={() => message.onConfirm()}>
              {message.confirmText}
            </PrimaryFullButton56>
          </div>
          <div style={{ flex: 1 }}>
            <LightFullButton56 onPressed={() => close()}>{message.cancelText}</LightFullButton56>
          </div>
        </div>
      }
    >
      <MessagePlaceholder
        title={message.title}
        message={message.text}
        messageStyle={KvTextStyles.s16w400.withColor(KvColor.text.at(80))}
      />
    </UserMessageDialog>
  );
}

/**
 * One caption above its value. 40 is a minimum height, so a long value that wraps makes the row
 * taller instead of being cut.
 */
function Row({ caption, value }: { readonly caption: string; readonly value: string }) {
  return (
    <div style={{ minHeight: 40, display: "flex", flexDirection: "column", justifyContent: "center" }}>
      <span style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{caption}</span>
      <span style={KvTextStyles.s16w600.css}>{value}</span>
    </div>
  );
}

/**
 * Has a single height, 400, so the sheet rests in one position and a drag below it closes it. The
 * second price row takes its caption from the message's `name`, while the other captions are
 * localized texts.
 */
function SubscriptionDialog({ message }: { readonly message: UserHasPurchasedSubscription }) {
  const texts = useAppLocalizations();
  // The moment the sheet is drawn, not that of the purchase message.
  const paidAt = dateFormatOf(texts, "dd.MM.yyyy HH:mm").format(new Date());
  return (
    <UserMessageDialog doneIcon heights={[400]} label={texts.titleSubscriptionCompleted}>
      <h2 style={{ margin: "8px 0 16px", ...KvTextStyles.s24w700.css }}>
        {texts.titleSubscriptionCompleted}
      </h2>
      <Row
        caption={texts.titleSubscriptionPrice}
        value={formatPriceWithDiscount(message.subscriptionPrice, texts)}
      />
      <Row caption={message.name} value={formatPriceWithDiscount(message.price, texts)} />
      <Row caption={texts.titlePaymentDateAndTime} value={paidAt} />
    </UserMessageDialog>
  );
}

/**
 * Gives four lines joined by "\n", which the message paragraph shows as separate lines. Only a
 * null or undefined `reference` brings in the pay reminder; an empty string is kept and leaves the
 * last line blank.
 */
function scheduledSessionText(message: ScheduledPersonalSessionMessage, texts: AppLocalizations): string {
  return [
    texts.messageAddScheduledSessionToCalendar,
    texts.messageScheduledSessionPushReminder,
    texts.messageDoNotCancelLate,
    message.reference ?? texts.messageNotForgetToPay,
  ].join("\n");
}

/** The sheet that answers a user message; none for a kind nobody shows. */
export function userMessageSheet(message: UserMessage, texts: AppLocalizations): ReactNode {
  // The first match wins, and instanceof also accepts subclasses. Where one kind extends another,
  // the more specific one has to be tested first, or it would get its parent's sheet; a new kind
  // must be placed with that in mind.
  if (message instanceof UserHasPurchasedSubscription) return <SubscriptionDialog message={message} />;
  // The heading is the same for every purchase; what was bought can only come from the message's
  // own text, between the heading and the subtitle.
  if (message instanceof SuccessfulPurchaseMessage)
    return (
      <DoneDialog
        title={texts.messagePaid}
        message={message.text}
        subtitle={texts.messageServiceWillBeOnBalanceSoon}
      />
    );
  if (message instanceof ConfirmMessage) return <ConfirmationDialog message={message} />;
  // The sharing dialog gets the address as it came in the message, plus a localized title, and
  // brings its own frame.
  if (message instanceof UrlSharingMessage)
    return <ShareUrlDialog uri={message.uri} title={texts.titleShareLink} />;
  if (message instanceof SubscriptionFreezeAppliedMessage)
    return (
      <DoneDialog
        title={texts.titleSuccessPayment}
        message={message.text}
        subtitle={texts.titleFreezingAdded}
      />
    );
  // The event is built from a start and a duration in milliseconds, so the end is converted: 10:00
  // to 11:30 gives 90 * 60 * 1000 = 5,400,000. The message's title names the calendar event, while
  // the heading of the sheet is a fixed text.
  if (message instanceof ScheduledPersonalSessionMessage)
    return (
      <CalendarEventDialog
        event={
          new DeviceCalendarEvent(message.start, message.title, {
            duration: message.end.getTime() - message.start.getTime(),
          })
        }
        title={texts.messageSessionScheduled}
        message={scheduledSessionText(message, texts)}
      />
    );
  // Has neither message nor subtitle, so the sheet shows the heading and the default button only.
  if (message instanceof UserLeftGroupSessionMessage)
    return <DoneDialog title={texts.messageClientLeftGroupSession} />;
  // The event arrives complete in the message and goes to the calendar unchanged, unlike the
  // personal session above, whose event is built here.
  if (message instanceof UserHasJoinedGroupSessionMessage)
    return <CalendarEventDialog event={message.event} title={texts.messageClientJoinGroupSession} />;
  // The text is passed as the subtitle, so it is drawn in s16w600 and its line breaks are not
  // kept.
  if (message instanceof SuccessUserMessage)
    return <SuccessDialog title={message.title} subtitle={message.text} />;
  // An absent message or subtitle is passed on as undefined and simply leaves its paragraph out.
  if (message instanceof DoneUserMessage)
    return <DoneDialog title={message.title} message={message.message} subtitle={message.subtitle} />;
  if (message instanceof CalendarEventUserMessage)
    return <CalendarEventDialog event={message.event} title={message.title} message={message.text} />;
  // The queue that calls this takes undefined as nothing to show: it drops the message without
  // opening a sheet and goes on to the next.
  return undefined;
}
