/*
 * Lists the services that can be booked for the place chosen earlier and passes the picked one to
 * the wizard. The page takes the profile, club, zone type and optional trainer from the wizard's
 * stage state; `ServiceList` feeds them to its own options bloc and maps the fetching state to
 * tiles, a stub or placeholders. Two blocs are therefore at work: the options bloc only loads, and
 * the wizard's bloc receives the choice. A fetch starts only when the parameters or the options
 * bloc really change.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { PersonalSessionCreationGoingToSlotSelectionWithService } from "@/session/application/logic/personal_session_creation_event";
import { PersonalSessionCreationService } from "@/session/application/logic/personal_session_creation_state";
import { ServiceOptionsBloc } from "@/session/application/logic/service_options_bloc";
import { PrevStageButton } from "@/session/application/widget/prev_stage_button";
import { ServiceIsOnBalanceLable } from "@/session/application/widget/service_is_on_balance_lable";
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { ServiceOptionsParams } from "@/session/domain/usecase/get_service_options";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { EmptyStub } from "@/shared/application/widget/empty_stub";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import { TileChevron } from "@/shared/application/widget/tile_chevron";
import { ExpandedTile } from "@/ui_kit/list_items/expanded_tile";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personal_session_creation.module.css";
import { useStageState, useWizardBloc } from "./wizard_scope";

/** The service stage: the services of the zone type (with the trainer when chosen). */
export function ServiceStagePage() {
  const texts = useAppLocalizations();
  // The bar with its back button is drawn even without a service state; the list waits until one
  // has arrived.
  const state = useStageState(2);
  return (
    <div className={styles.page}>
      <KalveroAppBar leading={<PrevStageButton />} title={texts.titleServices} />
      {state instanceof PersonalSessionCreationService && (
        <ServiceList
          params={{
            personnel: state.personnel,
            profile: state.profile,
            store: state.store,
            zoneType: state.zoneType,
          }}
        />
      )}
    </div>
  );
}

/**
 * `params` is a new object on each render of the page, even when the four values in it are the
 * same, so its identity says nothing about whether to fetch.
 */
function ServiceList({ params }: { readonly params: ServiceOptionsParams }) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(ServiceOptionsBloc));
  const state = useBlocState(bloc);
  const wizard = useWizardBloc();
  // What was last fetched, and by which bloc. The bloc is part of the record because a new one has
  // loaded nothing, even for equal parameters. A ref is enough, as changing it must not cause a
  // render.
  const loaded = useRef<{ readonly bloc: object; readonly params: ServiceOptionsParams } | undefined>(
    undefined,
  );

  // The effect runs for every new `params` object, and the comparison by `equals` filters out
  // repeats. A redraw with the same four values returns early; another zone type passes the check
  // and fetches.
  useEffect(() => {
    if (loaded.current !== undefined && loaded.current.bloc === bloc && equals(loaded.current.params, params))
      return;
    // Recorded before the fetch, so a redraw while it is still running does not start a second
    // one.
    loaded.current = { bloc, params };
    bloc.fetchBy(params);
  }, [bloc, params]);

  // Each fetching state gives one kind of body, and the last branch catches whatever is neither
  // complete, empty nor failed.
  let body: ReactNode;
  if (state instanceof FetchingComplete) {
    body = state.data.map((option, index) => (
      <ServiceTile
        // The options come whole, in the use case's order.
        // biome-ignore lint/suspicious/noArrayIndexKey: their position is their identity.
        key={index}
        option={option}
        onTap={() => wizard.add(new PersonalSessionCreationGoingToSlotSelectionWithService(option))}
      />
    ));
  } else if (state instanceof FetchingEmpty) {
    body = <EmptyStub />;
  } else if (state instanceof FetchingFailure) {
    // Retry goes straight to the bloc: the effect would not fetch again, since the recorded
    // parameters are still equal to the current ones.
    body = <FailureStub failure={state.failure} onRetry={() => bloc.fetchAgain()} />;
  } else {
    // `display: contents` removes the wrapper's own box, so the three placeholders are laid out as
    // direct children of the scroll area while the wrapper still carries `aria-busy`.
    body = (
      <div aria-busy="true" style={{ display: "contents" }}>
        {[0, 1, 2].map((index) => (
          <div key={index} className={styles.tilePlaceholder}>
            <ProcessingWidget borderRadius="8px" />
          </div>
        ))}
      </div>
    );
  }
  return <div className={styles.scroll}>{body}</div>;
}

/**
 * The subtitle follows a precedence: `hasService` wins and shows the balance label even if a price
 * is set; otherwise a known price is shown with the "from" prefix; with neither there is no
 * subtitle. A price of undefined is thus never passed to `PriceWidget`.
 */
function ServiceTile({ option, onTap }: { readonly option: ServiceOption; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const type = option.nomenclatureType;
  return (
    <ExpandedTile
      title={
        <p className={styles.serviceTitle} style={KvTextStyles.s16w600.css}>
          {type.name}{" "}
          <span className={styles.serviceMinutes} style={{ color: KvColor.grey.css }}>
            {`${type.duration.inMinutes} ${texts.partMin}`}
          </span>
        </p>
      }
      subtitle={
        type.hasService ? (
          <ServiceIsOnBalanceLable />
        ) : type.price !== undefined ? (
          <PriceWidget
            price={type.price}
            style={PriceWidgetStyle.regular}
            prefix={`${texts.partFromPrice} `}
          />
        ) : undefined
      }
      trailing={<TileChevron />}
      onTap={onTap}
      decoration={{ backgroundColor: KvColor.light.css }}
      borderRadius="8px"
      minHeight={72}
    />
  );
}
