// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";
import { StoredCardTile } from "./stored_card_tile";

// Queries on "screen" search the whole document, so a tile left by an earlier case could be found
// by a later one.
afterEach(cleanup);

describe("StoredCardTile", () => {
  // "4242" sits on the boundary: with exactly four characters it is not cut, and "99" is likewise
  // shown whole.
  it.each([
    ["a Visa mask", "4111 11** **** 1111", "*1111", "visa"],
    ["a Mastercard mask", "5555 55** **** 4444", "*4444", "masterCard"],
    ["a Mir mask", "2200 77** **** 0001", "*0001", "mir"],
    ["a mask of four characters", "4242", "*4242", "visa"],
    ["a short mask of no known system", "99", "*99", undefined],
  ])("shows %s as its last four and its system's logo", (_case, mask, text, logo) => {
    const { container } = render(
      <StoredCardTile card={new StoredCard(new CardIdentifier(1), mask, 7, 2029)} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    const image = container.querySelector("img");
    // A missing image gives undefined and a missing alt gives null; both become undefined, the
    // value expected for an unknown system.
    expect(image?.getAttribute("alt") ?? undefined).toBe(logo);
  });
});
