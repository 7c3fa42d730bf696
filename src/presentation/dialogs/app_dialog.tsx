import type { ReactNode } from "react";
import type { Failure } from "@/app_tools/error/failure";
import { MisdirectedRequestFailure } from "@/app_tools/error/failure";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { LightFullButton, PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import { cancelButtonLabel, okButtonLabel } from "@/ui_kit/i18n/kit_platform_texts";
import { type ShowKalveroDialogOptions, showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import type { AppDialogContext } from "./app_dialog_context";

type Actions = ShowKalveroDialogOptions["actions"];

/** The app's plain dialog: the body, the actions and an optional title; no footer. */
export function showAppDialog(
  context: AppDialogContext,
  body: ReactNode,
  actions: Actions,
  options: { readonly title?: ReactNode } = {},
): Promise<void> {
  return showKalveroDialogIfMounted(context, actions, body, { title: options.title });
}

/**
 * The dialog of a failure: nothing for no failure, the update dialog for a request the
 * backend no longer serves for this build (421), else the failure's text.
 */
export function showAppFailureDialog(
  context: AppDialogContext,
  failure: Failure | undefined,
  options: { readonly onDialogClose?: () => void } = {},
): Promise<void> {
  if (failure === undefined) return Promise.resolve();
  if (failure instanceof MisdirectedRequestFailure) return showNeedUpdateDialog(context);
  return showFailureDialog(
    context,
    LocalizatedFailure.getText(failure, context.texts),
    context.texts.titleFailed,
    options,
  );
}

/** The failure frame: a title with the app version, the message, one OK and the identity line. */
export function showFailureDialog(
  context: AppDialogContext,
  message: string,
  title: string,
  options: { readonly onDialogClose?: () => void } = {},
): Promise<void> {
  return showKalveroDialogIfMounted(
    context,
    (close) => [
      <LightFullButton key="ok" onPressed={() => close()}>
        {okButtonLabel()}
      </LightFullButton>,
    ],
    // Several failures and violations come as one line each.
    <span style={{ whiteSpace: "pre-line" }}>{message}</span>,
    {
      title: <DialogTitleWithVersion context={context} title={title} />,
      footerWidget: context.failureFooter,
      onDialogClose: options.onDialogClose,
    },
  );
}

export function showSomethingWentWrongDialog(context: AppDialogContext): Promise<void> {
  return showFailureDialog(context, context.texts.somethingWentWrong, context.texts.titleFailed);
}

/** Asks to update the app; OK loads its newest build. */
function showNeedUpdateDialog(context: AppDialogContext): Promise<void> {
  return showKalveroDialogIfMounted(
    context,
    (close) => [
      <div key="cancel" style={{ paddingRight: 12, width: "100%" }}>
        <LightFullButton onPressed={() => close()}>{cancelButtonLabel()}</LightFullButton>
      </div>,
      <PrimaryFullButton
        key="ok"
        onPressed={() => {
          context.updateApp();
          close();
        }}
      >
        {okButtonLabel()}
      </PrimaryFullButton>,
    ],
    context.texts.titleGoToAppStore,
    {
      // The title is one line; a phone-wide dialog cannot hold the whole of this one.
      title: (
        <span style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis" }}>
          {context.texts.messageAppUpdateRequired}
        </span>
      ),
    },
  );
}

function showKalveroDialogIfMounted(
  context: AppDialogContext,
  actions: Actions,
  body: ReactNode,
  options: Omit<ShowKalveroDialogOptions, "actions" | "body">,
): Promise<void> {
  if (!context.isMounted()) return Promise.resolve();
  return showKalveroDialog(context.host, { ...options, actions, body }).then(() => undefined);
}

const versionCaptionStyle = KvTextStyles.s12w600.withColor(KvColor.text);

function DialogTitleWithVersion({ context, title }: { context: AppDialogContext; title: string }) {
  return (
    <span
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        gap: 8,
        width: "100%",
        height: "100%",
      }}
    >
      <span style={{ flex: "1 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>
        {title}
      </span>
      <span
        style={{
          ...versionCaptionStyle.css,
          flex: "0 1 auto",
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {`${context.texts.titleVersion}: ${context.appVersion}`}
      </span>
    </span>
  );
}
