import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";

/** A list that has nothing in it. */
export function EmptyStub() {
  return (
    <NotAvailableStubWidget image="assets/imgs/no_search.png" text={useAppLocalizations().messageNotFound} />
  );
}
