// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { PersonnelCard } from "./personnel_card";
import { PersonnelGrid, personnelGridColumns } from "./personnel_grid";
import { formatRatingValue, RatingBadge, RatingTheme } from "./rating_badge";

/**
 * Builds a trainer with no photo, so whatever draws one has to fall back to its stub. The surname
 * has a default because the button names below are matched as first name plus "Иванова".
 */
const trainer = (id: number, firstName: string, surname = "Иванова") =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`guid-${id}`, id)),
    firstName,
    surname,
  });
/**
 * The Russian texts, which is why the expected messages below are written out in Russian.
 */
const texts = new AppLocalizationsRU();

describe("the rating badge", () => {
  // 5 proves that the trailing zero is kept, 4.75 that a tie goes up, and 4.04 that the second
  // decimal is dropped without pushing the mark higher.
  it.each([
    [5, "5.0"],
    [4.75, "4.8"],
    [4.04, "4.0"],
  ])("writes %s as %s", (value, text) => {
    expect(formatRatingValue(value)).toBe(text);
  });

  // Both badges end up in the document, as the first is not unmounted. The second is therefore
  // looked up by its full accessible name, which the first one does not share.
  it("shows the star and the mark only when the number of feedbacks is unknown", () => {
    const { container } = render(<RatingBadge rating={{ value: 5 }} theme={RatingTheme.light} />);
    // Anchored at both ends, so a count in parentheses after the mark would fail it.
    expect(container).toHaveTextContent(/^5\.0$/);
    render(<RatingBadge rating={{ value: 4.75, count: 12 }} theme={RatingTheme.dark} />);
    expect(screen.getByRole("img", { name: "★ 4.8 (12)" })).toBeInTheDocument();
  });
});

describe("the trainer card", () => {
  it("shows the no-photo stub under the name of a trainer without a photo, and a frame when selected", () => {
    const { container } = render(
      <PersonnelCard personnel={trainer(1, "Анна")} active={true} onTap={() => undefined} />,
    );
    expect(screen.getByTestId("no-personnel-image-stub")).toBeInTheDocument();
    // The name pattern accepts any run of whitespace between the two names, so it does not depend
    // on how the card splits them into elements.
    expect(screen.getByRole("button", { name: /Анна\s+Иванова/ })).toHaveTextContent("Анна Иванова");
    expect(container.querySelector("[data-active-frame]")).toHaveStyle({ inset: "-4px" });
  });
});

describe("the trainer grid", () => {
  // The pairs sit on the edges where a column is added: 200 still gives one and 201 gives two, 412
  // still gives two and 413 gives three. These widths agree with cells of at most 200 and gaps of
  // 12, as 2 × 200 + 12 = 412.
  it.each([
    [200, 1],
    [201, 2],
    [412, 2],
    [413, 3],
    [640, 4],
  ])("at %s wide has %s columns", (width, columns) => {
    expect(personnelGridColumns(width)).toBe(columns);
  });

  it("shows a card per trainer; the info button of the third calls the info action with the third trainer only", async () => {
    const onTap = vi.fn();
    const onInfoPressed = vi.fn();
    const trainers = ["Анна", "Борис", "Вера", "Глеб", "Дина", "Ефим", "Жанна"].map((name, index) =>
      trainer(index, name),
    );
    render(PersonnelGrid.ratedPersonnelData(onTap, trainers, { onInfoPressed }));
    const cells = screen.getAllByRole("listitem");
    expect(cells).toHaveLength(7);
    // The search is limited to the third cell, because a query over the whole screen would fail if
    // several cards had a button of this name.
    await userEvent.click(within(cells[2]!).getByRole("button", { name: "Подробнее" }));
    expect(onInfoPressed).toHaveBeenCalledWith(trainers[2]);
    // Has to come before the next click, which does call onTap. It proves that pressing the info
    // button does not count as a tap on the card around it.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(within(cells[4]!).getByRole("button", { name: /Дина\s+Иванова/ }));
    expect(onTap).toHaveBeenCalledWith(trainers[4]);
  });

  it("refreshes from the failure stub's button, and the empty stub has none", async () => {
    const onRefresh = vi.fn(async () => undefined);
    const { unmount } = render(PersonnelGrid.failure(texts, { onRefresh }));
    expect(screen.queryByRole("list")).toBeNull();
    expect(
      screen.getByText("Почему-то ничего не загрузилось, попробуй обновить страницу"),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Without this the failure stub and its refresh button would still be mounted, and the check
    // for no button below would find it.
    unmount();
    render(PersonnelGrid.emptyList(texts));
    expect(screen.getByText("Мы ничего не нашли")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows five loading cells while the trainers load", () => {
    render(PersonnelGrid.loading({}));
    expect(screen.getAllByRole("progressbar")).toHaveLength(5);
  });

  // jsdom does no layout, so the width is supplied by replacing the clientWidth getter for all
  // elements. The grid must measure itself when the list first appears after a failure (640 gives
  // 4 columns) and again when a refresh is added (900 gives 5).
  it("lays out by its width trainers that arrive after a failure, or in a grid that gains a refresh", () => {
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(640);
    const onRefresh = async () => {};
    // Looks the list up anew on each call, since a rerender may have replaced the element.
    const columns = () => screen.getByRole("list").style.gridTemplateColumns;
    try {
      const view = render(PersonnelGrid.failure(texts, { onRefresh }));
      view.rerender(PersonnelGrid.ratedPersonnelData(() => {}, [trainer(1, "Анна")]));
      expect(columns()).toBe("repeat(4, minmax(0, 1fr))");
      width.mockReturnValue(900);
      view.rerender(PersonnelGrid.ratedPersonnelData(() => {}, [trainer(1, "Анна")], { onRefresh }));
      expect(columns()).toBe("repeat(5, minmax(0, 1fr))");
    } finally {
      // The getter is patched on the shared prototype, so it is restored even when an expectation
      // throws; otherwise later tests would see the fake width.
      width.mockRestore();
    }
  });
});
