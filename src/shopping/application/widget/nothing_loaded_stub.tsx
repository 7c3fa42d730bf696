import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";

/** A failed load on a page that offers no retry. */
export function NothingLoadedStub() {
  const texts = useAppLocalizations();
  return <NotAvailableStubWidget image="assets/imgs/error.png" text={texts.messageNothingLoadedTryReload} />;
}
