// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { CircleCheckBox } from "@/ui_kit/others/check_boxes";
import { CoachTile } from "./coach_tile";
import { SelectedStoreChainClubsButton } from "./selected_store_chain_clubs_button";

/**
 * An omitted photo stays undefined instead of becoming a resource with no address. The trainers
 * all share one id, which is harmless because each test renders a single tile.
 */
const trainer = (firstName: string, surname: string, photo?: string) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue("t-1", 1)),
    firstName,
    surname,
    photo: photo === undefined ? undefined : new RemoteResource(photo),
  });

describe("the trainer tile", () => {
  // The second row expects a trailing space: the surname and the space are written even when the
  // first name is empty, and the result is not trimmed.
  it.each([
    ["first name and surname", trainer("Анна", "Смирнова"), "Смирнова Анна"],
    ["an empty first name", trainer("", "Смирнова"), "Смирнова "],
  ])("with %s writes the surname first", (_case, coach, name) => {
    render(<CoachTile onTap={() => {}} trainer={coach} caption="Тренер" />);
    // Matches on the raw `textContent`, because the library's default matching trims the element's
    // text and could never find "Смирнова " with its space. The tag check keeps out other kinds of
    // elements with the same text, as more than one match would make the query throw.
    const line = screen.getByText(
      (_text, element) => element?.textContent === name && element.tagName === "SPAN",
    );
    expect(line).toBeInTheDocument();
    expect(screen.getByText("Тренер")).toBeInTheDocument();
  });

  it("without a photo shows the person glyph in the photo's place", () => {
    const { container } = render(
      <CoachTile onTap={() => {}} trainer={trainer("Анна", "Смирнова")} caption="" />,
    );
    expect(container.querySelector('[data-kv-glyph="e82b"]')).toHaveAttribute("width", "56");
    expect(container.querySelector("img")).toBeNull();
  });

  // The name is tapped first, which brings the tile's count to 1. The check box then reports its
  // own change, and the count must still be 1, so its click must not reach the tile's handler as
  // well.
  it("calls its tap once for a tap on the name; taps on the trailing check box are the box's own", async () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(
      <CoachTile
        onTap={onTap}
        trainer={trainer("Анна", "Смирнова")}
        caption=""
        trailing={<CircleCheckBox value={false} onChanged={onChanged} label="Выбрать" />}
      />,
    );
    await userEvent.click(screen.getByText("Смирнова Анна"));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("checkbox", { name: "Выбрать" }));
    // The box is given `value={false}`, so a click reports the opposite value.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the selected-chain club button", () => {
  const chain = new StoreChainEntity({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
    name: "Калверо",
  });
  // Only the address differs between the rows, so the change of label can come from nothing else.
  const club = (address: string) =>
    new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(7, "")),
      name: "Клуб на Невском",
      address,
    });

  it.each([
    ["with an address shows it", club("Невский пр., 28"), "Невский пр., 28"],
    ["with an empty address shows the club's name", club(""), "Клуб на Невском"],
  ])("%s and opens the choice when pressed", async (_case, store, label) => {
    const onPressed = vi.fn();
    render(<SelectedStoreChainClubsButton storeChain={chain} store={store} onPressed={onPressed} />);
    // A string given as `name` has to match the button's whole accessible name. In the first row a
    // button that wrote the club's name next to the address would therefore not be found.
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
