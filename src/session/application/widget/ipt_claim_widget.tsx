/*
 * Shows the claims strip in three steps. IptClaimWidget waits for the module and reads the current
 * profile, club and chain from the settings. IptClaimListWidget loads the claims for them through
 * a bloc. ClaimStrip then draws one card per claim and, when allowed, the offer, and opens the
 * named pages on a tap. The two delegates supply the cards' texts.
 */
import { useEffect, useMemo, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  IptClaimDetailsAndOfferAvailabilityFetchingBloc,
  type IptClaimListParameters,
} from "@/session/application/logic/ipt_claim_details_and_offer_availability_fetching_bloc";
import { IptClaimProfilePageArgument } from "@/session/application/routing/ipt_claim_profile_page_argument";
import { IptClaimRouteNames } from "@/session/application/routing/ipt_claim_route_names";
import { SessionModuleReady } from "@/session/di/session_keys";
import type { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { KvGradientRoundedCard } from "@/shared/application/widget/kv_gradient_rounded_card";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { IptClaimDetailedDataDelegate } from "./ipt_claim_detailed_data_delegate";
import { IptClaimOfferDataDelegate } from "./ipt_claim_offer_data_delegate";
import styles from "./ipt_claim_widget.module.css";

/**
 * The strip of the member's introductory training claims in the current chain, ending with
 * the offer of a new claim while the backend takes one; nothing without a current profile
 * and club, while loading, and when there is nothing to show. Embeddable anywhere: it
 * waits for the module's data to be registered.
 */
export function IptClaimWidget() {
  // The whole value settings are selected, and stay undefined while there are no settings.
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  const locator = useServiceLocator();
  const [ready, setReady] = useState(false);
  // The list below must not mount before the module is ready, because its bloc depends on parts
  // registered by then. A changed locator runs the effect again.
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it, so a promise that resolves
    // after unmounting or after a change of locator does not set the state.
    let live = true;
    void locator
      .get(SessionModuleReady)()
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [locator]);
  // Stands after the hooks, as React needs the same hooks to run on each render, whichever way the
  // component returns.
  if (!ready || values === undefined || !values.isNotEmpty) return null;
  return (
    <IptClaimListWidget
      profile={values.currentProfile}
      store={values.currentStore}
      storeChain={values.currentStoreChain}
    />
  );
}

/** The strip for the given profile, club and chain; another one of them loads it again. */
export function IptClaimListWidget({
  profile,
  store,
  storeChain,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly storeChain: StoreChainEntity;
}) {
  // An array written inline would be a new object on each render. The memo keeps the same one
  // until the profile, club or chain is replaced, so an ordinary render does not look like a
  // change of parameters.
  const parameters = useMemo<IptClaimListParameters>(
    () => [profile, store, storeChain],
    [profile, store, storeChain],
  );
  // There may be no bloc yet, in which case the strip shows nothing, just as it does while
  // loading, on empty data and on failure. The surrounding page therefore gets no spinner or error
  // from it.
  const bloc = useFetchingBloc(IptClaimDetailsAndOfferAvailabilityFetchingBloc, parameters);
  if (bloc === undefined) return null;
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => null}
      emptyBuilder={() => null}
      failureBuilder={() => null}
      dataBuilder={({ list, newOfferAvailable }) => (
        <ClaimStrip profile={profile} claims={list} offer={newOfferAvailable} />
      )}
    />
  );
}

function ClaimStrip({
  profile,
  claims,
  offer,
}: {
  readonly profile: ProfileEntity;
  readonly claims: readonly IptClaimDetails[];
  readonly offer: boolean;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // The offer counts as a card: two claims with an offer make 3, while an offer alone makes 1.
  // Zero leaves out the list element too, so no empty labelled list remains for screen readers.
  const count = claims.length + (offer ? 1 : 0);
  if (count === 0) return null;
  // A lone card has its own width class; from two cards on, they all share the other one.
  const width = count === 1 ? styles.single : styles.several;
  // Claims are keyed by their identifier, so a card keeps its place in React's tree when the list
  // is loaded again. The tapped claim travels to its page with the profile the strip was loaded
  // for, not with one read at the moment of the tap.
  return (
    <ul className={styles.strip} aria-label={texts.titleIntroductoryTraining}>
      {claims.map((claim) => (
        <li key={claim.iptClaim.id.value} className={`${styles.card} ${width}`}>
          <ClaimCard
            texts={texts}
            claim={claim}
            onTap={() =>
              void router.openNamedModalWidget(IptClaimRouteNames.profile, {
                arguments: new IptClaimProfilePageArgument(claim, profile),
              })
            }
          />
        </li>
      ))}
      {offer && (
        <li className={`${styles.card} ${width}`}>
          <OfferCard
            texts={texts}
            onPressed={() => void router.openNamedModalWidget(IptClaimRouteNames.creation)}
          />
        </li>
      )}
    </ul>
  );
}

function ClaimCard({
  texts,
  claim,
  onTap,
}: {
  readonly texts: AppLocalizations;
  readonly claim: IptClaimDetails;
  readonly onTap: () => void;
}) {
  // The delegate is rebuilt when the language's texts or the claim change; otherwise the card
  // receives the same object on each render.
  const delegate = useMemo(() => new IptClaimDetailedDataDelegate(texts, claim), [texts, claim]);
  return <KvGradientRoundedCard delegate={delegate} onTap={onTap} />;
}

function OfferCard({
  texts,
  onPressed,
}: {
  readonly texts: AppLocalizations;
  readonly onPressed: () => void;
}) {
  // Only the texts matter here, since the offer has no data of its own.
  const delegate = useMemo(() => new IptClaimOfferDataDelegate(texts), [texts]);
  // A tap beside the button does nothing.
  return <KvGradientRoundedCard delegate={delegate} onButtonPressed={onPressed} />;
}
