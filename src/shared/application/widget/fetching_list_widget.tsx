import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { ServiceClass } from "@/app_tools/service_locator/service_locator";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { FetchingListBlocBuilder } from "./fetching_list_bloc_builder";
import styles from "./fetching_list_widget.module.css";
import { useFetchingBloc } from "./use_fetching_bloc";

export interface FetchingListWidgetProps<P, T> {
  /** The list's state holder, registered as a factory; the view owns the one it takes. */
  readonly bloc: ServiceClass<FetchingBloc<P, readonly T[]>>;
  readonly parameter: P;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly scrollDirection?: "vertical" | "horizontal";
  readonly padding?: EdgeInsets;
  readonly textGetter?: (item: T) => string;
  /** A key per item, so a searched list keeps its rows; the position by default. */
  readonly itemKey?: (item: T, index: number) => string | number;
}

function Skeletons({ padding }: { readonly padding: EdgeInsets }) {
  return (
    <div className={styles.skeletons} style={{ padding: padding.css }}>
      <SizedProcessingWidget height={64} borderRadius="4px" />
      <SizedProcessingWidget height={64} borderRadius="4px" />
      <SizedProcessingWidget height={64} borderRadius="4px" />
    </div>
  );
}

/**
 * A list that loads itself for its parameter: skeleton rows while it loads, its items
 * fading in, and stubs for nothing found, no match and a failure, whose refresh button
 * loads once more. A new parameter (by value) loads again; an equal one does not.
 */
export function FetchingListWidget<P, T>({
  bloc: blocClass,
  parameter,
  itemBuilder,
  scrollDirection = "vertical",
  padding = EdgeInsets.zero,
  textGetter,
  itemKey = (_item, index) => index,
}: FetchingListWidgetProps<P, T>) {
  const texts = useAppLocalizations();
  const bloc = useFetchingBloc(blocClass, parameter);

  if (bloc === undefined) return <Skeletons padding={padding} />;
  return (
    <FetchingListBlocBuilder
      bloc={bloc}
      textGetter={textGetter}
      loadingBuilder={() => <Skeletons padding={padding} />}
      emptyBuilder={() => (
        <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
      )}
      emptySearchBuilder={() => (
        <NotAvailableStubWidget
          image="assets/imgs/no_search.png"
          text={texts.messageNotFoundTryChangeRequest}
        />
      )}
      failureBuilder={() => (
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text={texts.messageSomethingWrong}
          buttonText={texts.buttonRefreshPage}
          onButtonPressed={() => bloc.fetchAgain()}
        />
      )}
      dataBuilder={(items) => (
        <ul className={styles.list} data-direction={scrollDirection} style={{ padding: padding.css }}>
          {items.map((item, index) => (
            <li key={itemKey(item, index)} className={styles.item}>
              <FadeInWidget duration={300}>{itemBuilder(item)}</FadeInWidget>
            </li>
          ))}
        </ul>
      )}
    />
  );
}
