// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import { StoreChainMembership } from "@/system/domain/entity/store_chain_membership";
import { StoreChainClientsDescription } from "./store_chain_clients_description";

/**
 * The real English texts are used, so the expectations below can be written as the literal words a
 * user reads.
 */
const texts = new AppLocalizationsEN();
/**
 * Months count from zero, so 11 is December: noon on December 26, 2026, local time. Passing a
 * fixed time keeps the results independent of the day the tests run.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);
/**
 * A moment the given number of hours from `now`, negative for the past. `hours(-48)` is December
 * 24 and `hours(-24 * 30)` is November 26, the dates expected below; starting from noon keeps a
 * one-hour clock change from shifting the day.
 */
const hours = (count: number) => new Date(now.getTime() + count * 3_600_000);
const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
  name: "Quillmont",
});
/**
 * A card without fields has no dates and no number, so each case names only what it is about.
 */
const card = (id: number, fields: { start?: Date; end?: Date; number?: string } = {}) =>
  new StoreChainMembership(
    new MembershipIdentifier(id),
    `Card ${id}`,
    fields.start,
    fields.end,
    fields.number,
  );
const client = (id: number, owner: string, memberships: StoreChainMembership[]) =>
  new StoreChainClient({ id: new ClientIdentifier(id), maskedOwnerFullName: owner, memberships });

function show(clients: StoreChainClient[]) {
  return render(
    <AppLocalizationsScope localizations={texts}>
      <StoreChainClientsDescription storeChain={chain} clients={clients} now={now} />
    </AppLocalizationsScope>,
  );
}

describe("the description of one record with one card", () => {
  // Each row holds a case name, the card, the texts that must appear and the texts that must not.
  // Twelve hours left must read as 0 days and not as expired, since the part of a day is dropped.
  it.each([
    ["no number", card(1, { end: hours(24 * 10) }), ["No number"], ["№"]],
    [
      "a number with blanks around it",
      card(1, { number: " 0042117 ", end: hours(24 * 10) }),
      ["№ 0042117"],
      ["No number"],
    ],
    ["no expiry", card(1, { number: "1" }), ["Indefinitely"], []],
    ["12 hours left", card(1, { end: hours(12) }), [/^0 days to /], ["Expired"]],
    ["expired 2 days ago", card(1, { end: hours(-48) }), [/^Expired December 24, 2026$/], []],
    ["no start date", card(1, { end: hours(48) }), [], ["Activation date"]],
    [
      "a start date",
      card(1, { start: hours(-24 * 30), end: hours(48) }),
      ["Activation date", "November 26, 2026"],
      [],
    ],
  ] as const)("with %s", (_case, membership, shown, absent) => {
    // One record with one card takes the single form; the missing list title checked below proves
    // that branch was drawn.
    show([client(7101, "G***a O*** V***", [membership])]);
    expect(screen.getByText("G***a O*** V***")).toBeDefined();
    expect(screen.queryByText("Your cards?")).toBeNull();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // With `exact: false` a string matches as a part of a longer text, so the absence check also
    // catches a label joined with a value, such as a number sign followed by digits.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe("the list form", () => {
  // The two rows leave the single form by different conditions: the first has too many cards in
  // one record, the second too many records.
  it.each([
    ["one record with two cards", [client(7101, "G***a", [card(1), card(2, { number: "7" })])]],
    ["two records", [client(7101, "G***a", [card(1)]), client(7102, "N***y", [card(2)])]],
  ])("%s is shown as the list under its title, in the given order", (_case, clients) => {
    show(clients);
    expect(screen.getByText("Your cards?")).toBeDefined();
    // Matches come back in document order, so this comparison checks the order as well as the
    // presence. The pattern accepts one digit, so card ids here must stay below 10.
    expect(screen.getAllByText(/^Card \d$/).map((element) => element.textContent)).toEqual([
      "Card 1",
      "Card 2",
    ]);
    for (const owner of clients.map((item) => item.maskedOwnerFullName))
      expect(screen.getByText(owner)).toBeDefined();
  });

  it("each tile carries the activation line only for a card with a start date", () => {
    // Two cards force the list form, where label and date share one element. The space at the end
    // of the pattern needs that joined line, and only the first card has a start date, hence one
    // match.
    show([client(7101, "G***a", [card(1, { start: hours(-24) }), card(2)])]);
    expect(screen.getAllByText(/^Activation date /)).toHaveLength(1);
  });
});
