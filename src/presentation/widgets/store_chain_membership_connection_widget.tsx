/*
 * Shows the membership cards held by a controller and asks the member to accept or reject them.
 * One card gets a detailed view, several get a list grouped by owner, and no cards or no profile
 * gives a stub without buttons. Accepting sends the profile and the whole card list to a bloc the
 * widget owns; the bloc's states come back through a subscription that drives the app bar's
 * progress indicator and calls `onSuccess` on completion. Rejecting calls `onCancel` directly and
 * leaves the bloc alone.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useListenable } from "@/app_tools/form/use_listenable";
import type { StoreChainClient } from "@/domain/entities/store_chain_client";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import { StoreChainMembershipConnectionBloc } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_bloc";
import { StoreChainMKembershipConnectionPerform } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_event";
import { StoreChainMembershipConnectionState } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_state";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { StoreChainClubCardWidget } from "@/shared/application/widget/store_chain_club_card_widget";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";
import { LightNarrowFullButton56, PrimaryNarrowFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { FlyingCard } from "@/ui_kit/others/flying_card";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import {
  membershipDateText,
  membershipEndPresentation,
  membershipNumberText,
} from "./membership_end_presentation";
import { NotAvailableStubWidget } from "./not_available_stub_widget";
import styles from "./store_chain_membership_connection.module.css";
import type { StoreChainMembershipConnectionController } from "./store_chain_membership_connection_controller";
import { useOwnedBloc } from "./use_owned_bloc";

/** The owners of the cards, each once (equal by value), in the order they first appear. */
export function groupByOwner(
  memberships: readonly StoreChainMembership[],
): { readonly owner: StoreChainClient; readonly memberships: StoreChainMembership[] }[] {
  // Cards owned by A, B, A give two groups: A with the first and third card, B with the second. An
  // empty input gives an empty list, and the input array itself is left unchanged.
  const groups: { owner: StoreChainClient; memberships: StoreChainMembership[] }[] = [];
  for (const membership of memberships) {
    // Two cards may carry separate client objects for one person, so the owners are compared by
    // value; a `Map` keyed by the object would split them into two groups.
    const group = groups.find((candidate) => equals(candidate.owner, membership.client));
    // The first card's client object becomes the group's owner, so it is the one whose name the
    // list shows for later, equal owners.
    if (group === undefined) groups.push({ owner: membership.client, memberships: [membership] });
    else group.memberships.push(membership);
  }
  return groups;
}

function LabelledValue({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <p className={styles.labelled}>
      <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{label}</span>
      <br />
      <span style={KvTextStyles.s16w600.css}>{children}</span>
    </p>
  );
}

function SingleCardView({
  membership,
  storeChainIdentifier,
  now,
}: {
  readonly membership: StoreChainMembership;
  /**
   * Undefined when the controller has no store chain; the cards are still shown then.
   */
  readonly storeChainIdentifier: StoreChainIdentifier | undefined;
  readonly now: Date;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.scroll}>
      <StoreChainClubCardWidget storeChainIdentifier={storeChainIdentifier} decorated={true} />
      <h2 className={styles.cardName} style={KvTextStyles.s24w700.css}>
        {membership.name}
      </h2>
      <p className={styles.cardNumber} style={KvTextStyles.s20w600.withColor(KvColor.grey).css}>
        {membershipNumberText(membership, texts)}
      </p>
      <LabelledValue label={texts.titleOwner}>{membership.client.fullName}</LabelledValue>
      <LabelledValue label={texts.titleCardRemainingPeriod}>
        {membershipEndPresentation(membership, now, texts)}
      </LabelledValue>
      {membership.startsAt !== undefined && (
        <LabelledValue label={texts.titleCardAactivationDate}>
          {membershipDateText(membership.startsAt, texts)}
        </LabelledValue>
      )}
      <div style={{ height: 96 }} />
    </div>
  );
}

/**
 * The owner's name is written once above the group's cards, so the rows don't repeat it. The
 * activation date is left out for a card without a start. The empty block at the end adds scroll
 * room after the last card.
 */
function CardListView({
  memberships,
  storeChainIdentifier,
  now,
}: {
  readonly memberships: readonly StoreChainMembership[];
  readonly storeChainIdentifier: StoreChainIdentifier | undefined;
  readonly now: Date;
}) {
  const texts = useAppLocalizations();
  const grey = KvTextStyles.s14w400.withColor(KvColor.grey).css;
  return (
    <div className={styles.scroll}>
      <h2 className={styles.listTitle} style={KvTextStyles.s24w700.css}>
        {texts.titleYourCards}
      </h2>
      {groupByOwner(memberships).map(({ owner, memberships: cards }) => (
        <section key={`${owner.id}-${owner.fullName}`} aria-label={owner.fullName}>
          <LabelledValue label={texts.titleOwner}>{owner.fullName}</LabelledValue>
          <ul className={styles.cards}>
            {cards.map((membership) => (
              <li key={membership.id}>
                <KalveroListTile
                  contentPadding={EdgeInsets.symmetric(0, 8)}
                  leading={
                    <FlyingCard side={56} borderRadius="12px">
                      <StoreChainClubCardWidget
                        storeChainIdentifier={storeChainIdentifier}
                        decorated={false}
                      />
                    </FlyingCard>
                  }
                  title={membership.name}
                  subtitle={
                    <span className={styles.subtitle} style={grey}>
                      <span>{membershipNumberText(membership, texts)}</span>
                      <span>{membershipEndPresentation(membership, now, texts)}</span>
                      {membership.startsAt !== undefined && (
                        <span>{`${texts.titleCardAactivationDate} ${membershipDateText(membership.startsAt, texts)}`}</span>
                      )}
                    </span>
                  }
                />
              </li>
            ))}
          </ul>
        </section>
      ))}
      <div style={{ height: 96 }} />
    </div>
  );
}

/**
 * The confirmation step of a chain's profile setup: the cards found under the member's
 * number and whether they are the member's; confirming connects their owners' client
 * records to the profile.
 */
export function StoreChainMembershipConnectionWidget({
  controller,
  onSuccess,
  onCancel,
  now = () => new Date(),
}: {
  readonly controller: StoreChainMembershipConnectionController;
  readonly onSuccess: () => void;
  readonly onCancel: () => void;
  /** The clock the remaining days are counted from. */
  readonly now?: () => Date;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const appBar = useOptionalAppBarController();
  // The locator has to give a new bloc on each call: the hook closes the bloc it owns and may call
  // this factory again for a replacement, so a shared instance would come back already closed.
  const bloc = useOwnedBloc(() => locator.get(StoreChainMembershipConnectionBloc));
  // Called for the re-render it causes when the controller notifies; the controller's fields are
  // read afresh further down.
  useListenable(controller);
  // The subscription below reads the callbacks through this ref, so a parent that passes a new
  // `onSuccess` on each render neither causes a resubscription nor leaves an outdated callback in
  // use.
  const latest = useRef({ onSuccess, appBar });
  latest.current = { onSuccess, appBar };

  // Depends on the bloc alone, so it subscribes again when the hook replaces a closed bloc. The
  // hook's own effect is declared earlier and therefore runs first.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      const processing = next === StoreChainMembershipConnectionState.processing;
      // Runs for each state, so whichever state follows processing switches the indicator off.
      // Without an app bar controller the step is skipped.
      latest.current.appBar?.setProgressIndicator(processing);
      // Takes the focus away from the pressed button or an open field while the work runs. The
      // `instanceof` check is needed because `activeElement` can be null or an element without the
      // HTML type.
      if (processing && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      if (next === StoreChainMembershipConnectionState.complete) latest.current.onSuccess();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const { profile, memberships, storeChain } = controller;
  // Past this check the profile is defined and there is at least one card, which the event below
  // relies on. The return has to stay after the hooks, as React needs them called in the same
  // order on each render. A missing store chain does not stop the step.
  if (profile === undefined || memberships === undefined || memberships.length === 0) {
    return (
      <NotAvailableStubWidget
        image="assets/imgs/error.png"
        text={texts.messageThereIsNoMembershipsToConnect}
      />
    );
  }
  // Chooses both the view and the wording of the buttons: one card gives the singular texts, three
  // cards give the list and the plural texts.
  const single = memberships.length === 1 ? memberships[0] : undefined;
  // Read once per render, so two cards with the same end cannot show different remaining periods.
  const clock = now();
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {single !== undefined ? (
          <SingleCardView membership={single} storeChainIdentifier={storeChain?.id} now={clock} />
        ) : (
          <CardListView memberships={memberships} storeChainIdentifier={storeChain?.id} now={clock} />
        )}
      </div>
      <div className={styles.bottomSheet}>
        <DecoratedBottomSheet raised={true}>
          <div className={styles.buttons}>
            <LightNarrowFullButton56 onPressed={onCancel}>
              {single !== undefined ? texts.buttonNotMyCard : texts.buttonNotMyCards}
            </LightNarrowFullButton56>
            <PrimaryNarrowFullButton56
              onPressed={() => bloc.add(new StoreChainMKembershipConnectionPerform(profile, memberships))}
            >
              {single !== undefined ? texts.buttonMyCard : texts.buttonMyCards}
            </PrimaryNarrowFullButton56>
          </div>
        </DecoratedBottomSheet>
      </div>
    </div>
  );
}
