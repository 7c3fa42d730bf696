// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "../../../app/localizations/app_localizations";
import { AppLocalizationsScope } from "../../../app/localizations/app_localizations_scope";
import { type Either, right } from "../../../app_tools/domain/either";
import type { Failure } from "../../../app_tools/error/failure";
import { ServiceLocator } from "../../../app_tools/service_locator/service_locator";
import { FetchingBloc } from "../../../app_tools/state/fetching_bloc";
import { ServiceLocatorScope } from "../logic/service_locator_scope";
import { FetchingListPageBuilder } from "./fetching_list_page_builder";
import { SearchFieldPosition } from "./search_field_position";

class TrainersBloc extends FetchingBloc<string, readonly string[]> {
  static readonly typeName = "TrainersBloc";
  static loads = 0;
  protected async loadData(): Promise<Either<Failure, readonly string[]>> {
    TrainersBloc.loads += 1;
    return right(["Анна Смирнова", "Борис Петров", "Анна Котова"]);
  }
}

const locator = new ServiceLocator();
locator.registerFactory(TrainersBloc, () => new TrainersBloc());

function Page({ position }: { position: SearchFieldPosition }) {
  return (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
        <FetchingListPageBuilder
          bloc={TrainersBloc}
          parameter="club-1"
          title="Тренеры"
          searchFieldPosition={position}
          itemBuilder={(name) => <span>{name}</span>}
          textGetter={(name) => name}
        />
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}

describe("a list page", () => {
  it("searches from the field above the list, and shows the whole list again, without loading it again, once the page stops searching", async () => {
    const { rerender } = render(<Page position={SearchFieldPosition.topOfList} />);
    await screen.findByText("Борис Петров");
    await userEvent.type(screen.getByRole("searchbox"), "анна");
    await waitFor(() => expect(screen.queryByText("Борис Петров")).toBeNull(), { timeout: 2000 });
    expect(screen.getByText("Анна Котова")).toBeInTheDocument();

    rerender(<Page position={SearchFieldPosition.none} />);
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(await screen.findByText("Борис Петров")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Тренеры" })).toBeInTheDocument();
    expect(TrainersBloc.loads).toBe(1);
  });
});
