// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClubProfileRoute } from "@/shared/application/page_route/club_profile_route";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubTile } from "./club_tile";
import { ImageLeadingTile } from "./image_leading_tile";
import { renderSharedView } from "./render_shared_view";
import { StoreTile } from "./store_tile";
import { TitledValueExpandedTile } from "./titled_value_expanded_tile";

/**
 * Finds chevrons by the marker attribute that `TileChevron` sets, as the icon has no text to
 * search for. Being a function, it reads the document afresh at each call.
 */
const chevrons = () => document.querySelectorAll("[data-tile-chevron]");
/**
 * The id and the name stay the same; only the address differs between tests.
 */
const club = (address: string) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(3, "")),
    name: "Клуб на Невском",
    address,
  });

describe("a labelled value tile", () => {
  it("shows the title large and alone while there is no value, small over the value's text once chosen", () => {
    const { rerender } = renderSharedView(
      <TitledValueExpandedTile<string> title="Клуб или студия" valueText={(value) => value.toUpperCase()} />,
    );
    // Without a value the title takes the main line style, 16px.
    expect(screen.getByText("Клуб или студия")).toHaveStyle({ fontSize: "16px" });
    expect(screen.queryByText("НЕВСКИЙ")).toBeNull();
    rerender(
      <TitledValueExpandedTile<string>
        title="Клуб или студия"
        value="невский"
        valueText={(value) => value.toUpperCase()}
      />,
    );
    // The same title has now moved to the 12px caption style, and the value's text has taken over
    // the 16px line.
    expect(screen.getByText("Клуб или студия")).toHaveStyle({ fontSize: "12px" });
    expect(screen.getByText("НЕВСКИЙ")).toHaveStyle({ fontSize: "16px" });
  });

  it("keeps the value's text when only the text function changes", () => {
    const { rerender } = renderSharedView(
      <TitledValueExpandedTile title="Услуга" value={1} valueText={() => "Массаж"} />,
    );
    // The value is still 1 and the title is the same, so the tile keeps the line it worked out
    // before and never calls the new function.
    rerender(<TitledValueExpandedTile title="Услуга" value={1} valueText={() => "Сауна"} />);
    expect(screen.getByText("Массаж")).toBeInTheDocument();
    // Going from 1 to 2 makes the tile work out its line again, this time with the newer function,
    // so "Сауна" appears.
    rerender(<TitledValueExpandedTile title="Услуга" value={2} valueText={() => "Сауна"} />);
    expect(screen.getByText("Сауна")).toBeInTheDocument();
  });

  it("is only the builder's view while a value is present, the plain tile without one", () => {
    const builder = (value: number) => <p>Выбрано: {value}</p>;
    // A builder alone is not enough: with no value to give it, the tile falls back to its plain
    // form and shows the title.
    const { rerender } = renderSharedView(
      <TitledValueExpandedTile<number> title="Специалист" valueText={String} valueBuilder={builder} />,
    );
    expect(screen.getByText("Специалист")).toBeInTheDocument();
    rerender(
      <TitledValueExpandedTile title="Специалист" value={5} valueText={String} valueBuilder={builder} />,
    );
    expect(screen.getByText("Выбрано: 5")).toBeInTheDocument();
    // The builder's view replaces the whole tile, so the title is gone as well, not just the value
    // line.
    expect(screen.queryByText("Специалист")).toBeNull();
  });

  // Each case is a function of `onTap`, so one test body can draw the same tile first without a
  // handler and then with one.
  it.each([
    [
      "a labelled value tile",
      (onTap?: () => void) => <TitledValueExpandedTile title="Услуга" valueText={String} onTap={onTap} />,
    ],
    [
      "a tile with a picture",
      (onTap?: () => void) => (
        <ImageLeadingTile leading={<span />} caption="Клубная карта" title="Годовая" onTap={onTap} />
      ),
    ],
  ])("%s shows a chevron exactly when it can be tapped", async (_, tile) => {
    const { rerender } = renderSharedView(tile());
    expect(chevrons()).toHaveLength(0);
    // Without a handler the tile must not be announced as a button either, not merely lack the
    // chevron.
    expect(screen.queryByRole("button")).toBeNull();
    const onTap = vi.fn();
    // Draws the same tile again in place, which shows that the chevron follows the current `onTap`
    // and not the first one.
    rerender(tile(onTap));
    expect(chevrons()).toHaveLength(1);
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("club and store tiles", () => {
  it("opens the club's page from the club tile", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(ClubProfileRoute, (route) => <h1>{route.store.name}: страница</h1>);
    renderSharedView(<ClubTile store={club("Невский пр., 1")} />, { router });
    expect(screen.getByText("Невский пр., 1")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button"));
    // `findByRole` keeps trying for a while, which leaves the page time to open after the tap.
    expect(await screen.findByRole("heading", { name: "Клуб на Невском: страница" })).toBeInTheDocument();
  });

  // Uses the empty string, not undefined, because that is the case a plain undefined check would
  // miss.
  it("both tiles say a club without an address has none (clubs carry the empty address then)", () => {
    renderSharedView(
      <>
        <ClubTile store={club("")} />
        <StoreTile store={club("")} onTap={() => undefined} />
      </>,
    );
    // Two matches mean one from each tile; a tile that left its address line blank would bring
    // this down to one.
    expect(screen.getAllByText("Адрес не указан")).toHaveLength(2);
    expect(screen.getAllByText("Клуб на Невском")).toHaveLength(2);
  });
});
