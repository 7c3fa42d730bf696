/*
 * Turns an optional failure into the shared error stub, with localized text and a button that
 * hands the retry back to the caller.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";

/** A load that failed: the failure's text (or that nothing loaded) and a refresh button. */
export function FailureStub({
  failure,
  onRetry,
}: {
  /**
   * Left out when there is no failure to describe; the general "nothing loaded" text is used then.
   */
  readonly failure?: Failure;
  readonly onRetry: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <NotAvailableStubWidget
      image="assets/imgs/error.png"
      text={
        failure === undefined
          ? texts.messageNothingLoadedTryReload
          : LocalizatedFailure.getText(failure, texts)
      }
      buttonText={texts.buttonRefreshPage}
      onButtonPressed={onRetry}
    />
  );
}
