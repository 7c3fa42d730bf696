/*
 * Shows a scrolling list of labelled actions, each started by a tap. The page takes the router,
 * service locator, message bus, modal host, dialogs and settings from their scopes, and its rows
 * close over them, so the list is rebuilt on each render. A tap goes through DeveloperRow, which
 * runs the action inside a promise chain and logs whatever it throws or rejects with. Actions can
 * therefore stop early or fail without handling errors themselves.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { SpecificFailure } from "@/app_tools/error/failure";
import { appLogger } from "@/app_tools/misc/app_logger";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { FailureBlocObserver } from "@/app_tools/state/failure_bloc_observer";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showAppDialog } from "@/presentation/dialogs/app_dialog";
import { type AppDialogContext, useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { showSelectionValueDialog } from "@/shared/application/dialog/selection_value_dialog";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { CalorieCalculatorRoute } from "@/shared/application/page_route/calorie_calculator_route";
import { ChallengeRoute } from "@/shared/application/page_route/challenge_route";
import { NewPersonalSessionRoute } from "@/shared/application/page_route/new_personal_session_route";
import { PersonalSessionCreationRoute } from "@/shared/application/page_route/personal_session_creation_route";
import { ReferralProgramRoute } from "@/shared/application/page_route/referral_program_route";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { BinaryDialogResult, showBinaryDialog } from "@/shared/application/widget/binary_dialog";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import {
  CalendarEventUserMessage,
  ConfirmMessage,
  DoneUserMessage,
} from "@/shared/service_messaging/user_message";
import { profileSetupRouteName } from "@/system/application/profile/profile_route_names";
import { ProfileSetupPageArguments } from "@/system/application/profile_setup/profile_setup_page_arguments";
import { useProvidedSettings } from "@/system/application/settings_scope";
import { NotificationManagerKey } from "@/system/di/system_service_keys";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { showClubPassCodeDialogTest } from "./club_pass_code_dialog_test";
import { WidgetSharingPage } from "./widget_sharing_page";

/**
 * 24 * 60 * 60 * 1000 milliseconds; it places the sample calendar event one day ahead.
 */
const dayMs = 86_400_000;
const universe = "Запрос отправлен во вселенную";

/** The short note at the top of the screen; the toast overlay loads after the first screen. */
function showSnackBar(text: string): void {
  // The import is not awaited, so the caller goes on before the note shows. If the module fails to
  // load, the failure is logged and no note appears.
  void import("sonner").then(
    ({ toast }) => toast(text, { duration: 3000 }),
    (error: unknown) => appLogger.error("DeveloperPage", "The toast could not be shown", error),
  );
}

/**
 * The single button closes the dialog without a value. It needs a key because the buttons are
 * handed over as an array.
 */
function showMessageDialog(dialogs: AppDialogContext, title: string, text: string): Promise<void> {
  return showAppDialog(
    dialogs,
    text,
    (close) => [
      <LightFullButton key="ok" onPressed={() => close()}>
        OK
      </LightFullButton>,
    ],
    { title },
  );
}

/**
 * The text serves as the tile's title, the React key and the name in the failure log, so it must
 * be unique among the rows. onTap may return a plain value or a promise; a promise is waited for
 * only to catch its rejection.
 */
interface Row {
  readonly text: string;
  readonly onTap: () => unknown;
}

/**
 * Test tools for the people who build the app: each row brings up one dialog, message,
 * page or platform call by hand. Only development and test builds register it.
 */
export function DeveloperPage() {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const host = useKitModalHost();
  const dialogs = useAppDialogContext();
  const settings = useProvidedSettings();

  // The order matters: permission, then token, then clipboard, and the success dialog last, so
  // that it shows only after the text has really been written.
  const copyToken = async () => {
    const title = "Copy FCM token to clipboard";
    const manager = locator.get(NotificationManagerKey);
    // Without permission the action explains itself and ends before a token is asked for.
    if (!manager.permissionGranted) {
      await showMessageDialog(dialogs, title, "Push notification permission not granted.");
      return;
    }
    const token = await manager.getToken();
    // With no token the action ends silently and the clipboard keeps what it had.
    if (token === undefined) return;
    // The browser may refuse clipboard access; the rejection then skips the success dialog and
    // ends in the row's log entry.
    await navigator.clipboard.writeText(token);
    await showMessageDialog(dialogs, title, "FCM token copied to clipboard.");
  };
  const initialSetup = () => {
    const values = settings?.userValueSettings;
    // Comparing with true also catches missing settings, where the optional chain gives undefined.
    // Past this line the values exist and are not empty, so the current profile can be read;
    // otherwise the tap does nothing.
    if (values?.isNotEmpty !== true) return;
    void router.openNamedModalWidget(profileSetupRouteName, {
      arguments: new ProfileSetupPageArguments(values.currentProfile),
    });
  };
  const deviceInfo = async () => {
    const info = await locator.get(DeviceInfoService).get();
    // Only a right result opens the dialog; a left one ends the action with neither a message nor
    // a log entry from here.
    if (info.isRight()) await showMessageDialog(dialogs, "device info", String(info.value));
  };

  const rows: readonly Row[] = [
    { text: "Copy FCM token to clipboard", onTap: copyToken },
    { text: "show QR", onTap: () => showClubPassCodeDialogTest(host) },
    {
      text: "Challenge",
      onTap: () => router.openModalWidget(new ChallengeRoute(new ChallengeIdentifier(1))),
    },
    { text: "initial setup", onTap: initialSetup },
    {
      text: "touch FailureBlocObserver",
      // Hands a failure straight to the shared observer, with no bloc having to fail first.
      onTap: () => FailureBlocObserver.instance.notify(new SpecificFailure("error")),
    },
    {
      text: "show UserMessage",
      // The date is made inside the handler, so it is the time of the tap and not of the render.
      onTap: () =>
        bus.add(
          new DoneUserMessage(
            "Title of the message",
            { subtitle: "Subtitle of the message", message: "Text of the message. Bla bla bla bla bla" },
            new Date(),
          ),
        ),
    },
    {
      text: "show ConfirmMessage",
      // The confirm callback pops the navigator's top route itself before showing the note.
      // Nothing is passed here to run on a refusal.
      onTap: () =>
        bus.add(
          new ConfirmMessage(
            "Хотите чота?",
            "Если хотите, то жмите",
            () => {
              router.navigator.pop();
              showSnackBar(universe);
            },
            "Хочу",
            "Не",
            false,
            [320],
          ),
        ),
    },
    {
      text: "show ConfirmDialog",
      // Waits for the dialog's answer before acting, so the note appears only once a choice has
      // been made.
      onTap: async () => {
        const answer = await showBinaryDialog(host, texts, {
          title: () => "Хотите чота?",
          primaryText: () => "Хочу",
          secondaryText: () => "Не",
        });
        // Both buttons lead to the same note; any other outcome, such as a dialog left without a
        // choice, shows nothing.
        if (answer === BinaryDialogResult.primary || answer === BinaryDialogResult.secondary)
          showSnackBar(universe);
      },
    },
    {
      text: "spam UserMessage",
      // Adds three messages in one go without waiting between them, to see how a quick run is
      // handled. They differ in shape: a short text, a longer text, and a subtitle with no text.
      onTap: () => {
        bus.add(new DoneUserMessage("Title 1", { message: "Text 1." }));
        bus.add(new DoneUserMessage("Title 2", { message: "Text 2. Text 2. Text 2. Text 2. Text 2." }));
        bus.add(new DoneUserMessage("Title 3", { subtitle: "Subtitle of the message" }));
      },
    },
    {
      text: "calendar dialog",
      // The clock is read at the tap, so the event starts 24 hours after it however long the page
      // has been open.
      onTap: () =>
        bus.add(
          new CalendarEventUserMessage(
            "Add event to calendar",
            "Do you want to add event to calendar?",
            new DeviceCalendarEvent(new Date(Date.now() + dayMs), "Some event"),
          ),
        ),
    },
    { text: "new session dialog", onTap: () => router.openModalWidget(new NewPersonalSessionRoute()) },
    { text: "get device info", onTap: deviceInfo },
    {
      text: "check text resource",
      onTap: () =>
        router.openModalWidget(
          new TextResourceRoute(new TextResourceIdentifier("placeholder.test"), "placeholder.test"),
        ),
    },
    { text: "calculator", onTap: () => router.openModalWidget(new CalorieCalculatorRoute()) },
    { text: "slots page", onTap: () => router.openModalWidget(new PersonalSessionCreationRoute()) },
    {
      text: "choosing value dialog",
      onTap: () =>
        showSelectionValueDialog<number>(host, {
          title: "title",
          label: "title",
          values: [1, 2, 3],
          // The choices are numbers and need text to be shown: 1 becomes "1". The picked value is
          // not used afterwards.
          itemBuilder: (value) => String(value),
        }),
    },
    { text: "challenges", onTap: () => router.openUrl("/client/challenges/1/leader_board") },
    { text: "calorie_calculator", onTap: () => router.openUrl("/client/calorie_calculator") },
    { text: "referral_program", onTap: () => router.openModalWidget(new ReferralProgramRoute()) },
    {
      text: "share widget",
      // Pushes an inline page description straight onto the navigator instead of opening a route
      // object through the router.
      onTap: () =>
        router.navigator.push({
          kind: "page",
          name: "/system/developer/share_widget",
          view: () => <WidgetSharingPage />,
        }),
    },
  ];
  // The column fills the available height and only the list scrolls, so the app bar stays in place
  // above it.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: KvColor.white.css }}
    >
      <KalveroAppBar title={<span style={{ paddingLeft: 12 }}>{texts.t("title_for_developers")}</span>} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0, overflowY: "auto", flex: "1 1 auto" }}>
        {rows.map((row) => (
          <li key={row.text}>
            <DeveloperRow row={row} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Starting from a resolved promise turns an exception thrown at once by onTap into a rejection, so
 * plain and async actions share one catch. The action therefore runs just after the tap handler
 * returns, not within it.
 */
function DeveloperRow({ row }: { readonly row: Row }): ReactNode {
  return (
    <KalveroListTile
      title={row.text}
      onTap={() => {
        // A failed tool is only logged: the page is for trying things by hand.
        Promise.resolve()
          .then(row.onTap)
          .catch((error: unknown) => appLogger.error("DeveloperPage", `"${row.text}" failed`, error));
      }}
    />
  );
}
