import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import styles from "./commerce_widgets.module.css";

/** Nothing to show, or the page failed: the member loads again with the button or by pulling it down. */
export function FrontpageEmptyStub({
  height,
  onReload,
}: {
  readonly height: number;
  readonly onReload: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.stubScroller}>
      <RefreshIndicator onRefresh={async () => onReload()}>
        <div className={styles.stub} style={{ height }}>
          <NotAvailableStubWidget
            image="assets/imgs/no_search.png"
            text={texts.messageNotFound}
            buttonText={texts.buttonRefreshPage}
            onButtonPressed={onReload}
          />
        </div>
      </RefreshIndicator>
    </div>
  );
}
