/*
 * Draws the client records found in a store chain, either as one large card or as a list of tiles
 * grouped by owner. `isSingleRecord` picks the layout, and both layouts take their number and
 * expiry texts from the same two helpers, so a card reads the same in either. The helpers delegate
 * to the shared membership presentation functions and add no wording of their own. All cards of
 * one draw are judged against a single `now`.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import {
  membershipDateText,
  membershipEndPresentation,
  membershipNumberText,
} from "@/presentation/widgets/membership_end_presentation";
import { StoreChainClubCardWidget } from "@/shared/application/widget/store_chain_club_card_widget";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { StoreChainMembership } from "@/system/domain/entity/store_chain_membership";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { FlyingCard } from "@/ui_kit/others/flying_card";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_chain_clients_description.module.css";

/** One record with at most one card is shown on its own; anything more as the list. */
export function isSingleRecord(clients: readonly StoreChainClient[]): boolean {
  // An empty list also counts as single, since a missing first record has 0 cards. One record with
  // two cards gives false, and so do two records with one card each.
  return clients.length <= 1 && (clients[0]?.memberships.length ?? 0) <= 1;
}

/** "Indefinitely", the expired text with the date, or the days left and the date. */
export function expirationText(membership: StoreChainMembership, now: Date, texts: AppLocalizations): string {
  return membershipEndPresentation(membership, now, texts);
}

/** "№ " and the number without surrounding blanks, or "No number". */
export function numberText(membership: StoreChainMembership, texts: AppLocalizations): string {
  // Only the field name is adapted here: the shared function expects the number as `cardNumber`.
  return membershipNumberText({ cardNumber: membership.membershipCardNumber }, texts);
}

/**
 * A grey caption with its value on the next line, used by the single form for the owner, the
 * remaining period and the activation date.
 */
function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <p className={styles.labelled}>
      <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{label}</span>
      <br />
      <span style={KvTextStyles.s16w600.css}>{children}</span>
    </p>
  );
}

function ClientName({ client }: { readonly client: StoreChainClient }) {
  const texts = useAppLocalizations();
  return <Labelled label={texts.titleOwner}>{client.maskedOwnerFullName}</Labelled>;
}

function ActivationLine({
  membership,
  labelled,
}: {
  readonly membership: StoreChainMembership;
  readonly labelled: boolean;
}) {
  const texts = useAppLocalizations();
  // Without a start date nothing is drawn, not even the caption, so no label is left without a
  // value.
  if (membership.startsAt === undefined) return null;
  const date = membershipDateText(membership.startsAt, texts);
  if (labelled) return <Labelled label={texts.titleCardAactivationDate}>{date}</Labelled>;
  // The tile form joins caption and date into one line, in English for example "Activation date
  // November 26, 2026"; the labelled form above keeps them in separate elements.
  return <span className={styles.line}>{`${texts.titleCardAactivationDate} ${date}`}</span>;
}

/**
 * One card of the list form. The picture depends on the chain's id alone, so all tiles of a list
 * share it and differ by their texts.
 */
function MembershipTile({
  chain,
  membership,
  now,
}: {
  readonly chain: StoreChainEntity;
  readonly membership: StoreChainMembership;
  readonly now: Date;
}) {
  const texts = useAppLocalizations();
  return (
    <KalveroListTile
      contentPadding={undefined}
      leading={
        <FlyingCard side={56} borderRadius="12px">
          <StoreChainClubCardWidget storeChainIdentifier={chain.id} decorated={false} />
        </FlyingCard>
      }
      title={membership.name}
      subtitle={
        <span className={styles.subtitle}>
          <span className={styles.line}>{numberText(membership, texts)}</span>
          <span className={styles.line}>{expirationText(membership, now, texts)}</span>
          <ActivationLine membership={membership} labelled={false} />
        </span>
      }
    />
  );
}

/**
 * The client records a chain found for the user's phone, as the backend masked their
 * owners, with their cards, so the user can tell whether they are theirs. It only shows;
 * the step around it holds the buttons.
 */
export function StoreChainClientsDescription({
  storeChain,
  clients,
  now = new Date(),
}: {
  readonly storeChain: StoreChainEntity;
  readonly clients: readonly StoreChainClient[];
  /**
   * When omitted, the current time is taken anew on each render; passing a value fixes the days
   * left and the expired verdict.
   */
  readonly now?: Date;
}) {
  const texts = useAppLocalizations();
  const single = clients[0];
  // The second check is needed for an empty list, which passes `isSingleRecord` but has no owner
  // to show. It falls through to the list form, which then has its title and no sections.
  if (isSingleRecord(clients) && single !== undefined) {
    // Undefined for a record without cards. The chain's picture and the owner are still drawn
    // then, while name, number, period and activation date are left out.
    const membership = single.memberships[0];
    return (
      <div className={styles.single}>
        <StoreChainClubCardWidget storeChainIdentifier={storeChain.id} decorated={true} />
        {membership === undefined ? null : (
          <>
            <h2 className={styles.name} style={KvTextStyles.s24w700.css}>
              {membership.name}
            </h2>
            <p className={styles.number} style={KvTextStyles.s24w700.css}>
              {numberText(membership, texts)}
            </p>
          </>
        )}
        <ClientName client={single} />
        {membership === undefined ? null : (
          <>
            <Labelled label={texts.titleCardRemainingPeriod}>
              {expirationText(membership, now, texts)}
            </Labelled>
            <ActivationLine membership={membership} labelled={true} />
          </>
        )}
      </div>
    );
  }
  // Records and cards keep the order they were given in. The ids serve as keys, so client ids must
  // be unique in the list, and membership ids within their client.
  return (
    <div className={styles.list}>
      <h2 className={styles.title} style={KvTextStyles.s34w700.css}>
        {texts.titleYourCards}
      </h2>
      {clients.map((client) => (
        <section key={client.id.value} className={styles.client}>
          <ClientName client={client} />
          {client.memberships.map((membership) => (
            <MembershipTile key={membership.id.value} chain={storeChain} membership={membership} now={now} />
          ))}
        </section>
      ))}
    </div>
  );
}
