/*
 * Fills the shared stub view with a picture and a localized hint to try another request.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";

/** A search that matched nothing. */
export function EmptySearchStub() {
  return (
    <NotAvailableStubWidget
      image="assets/imgs/no_search.png"
      text={useAppLocalizations().messageNotFoundTryChangeRequest}
    />
  );
}
