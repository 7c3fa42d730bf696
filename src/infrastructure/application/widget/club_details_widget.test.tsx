// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { setLinkLauncher } from "@/app_tools/misc/launch_uri";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { ClubDetails } from "@/domain/entities/club_details";
import type { GetClubDetails, GetClubDetailsParams } from "@/domain/usecases/get_club_details";
import type { GetClubLinkResources } from "@/domain/usecases/get_club_link_resources";
import { WebMapPageAddress } from "@/infrastructure/application/misc/web_map_address";
import { MemoryLinkLauncher } from "@/platform/memory_link_launcher";
import { ClubDetailBloc } from "@/presentation/blocs/club_detail/club_detail_bloc";
import { ClubLinkResourseListBloc } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { renderSharedView } from "@/shared/application/widget/render_shared_view";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { ClubDetailsWidget } from "./club_details_widget";

/**
 * Builds a new object on each call: `club(1)` twice gives two entities with the number 1 and the
 * GUID "g1". The first test relies on this to re-render with an equal club that is not the same
 * object.
 */
const club = (id: number) =>
  new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(id, `g${id}`)), name: "", address: "" });

/**
 * Three cases in two entries: club 1 has a phone and a position, club 2 has neither, and any other
 * number, such as 3, is unknown.
 */
const details: Readonly<Record<number, ClubDetails>> = {
  1: new ClubDetails({
    name: "Один",
    address: "Первая ул., 1",
    phoneNumber: "+7 (495) 000-00-01",
    geography: "55.7,37.6",
  }),
  2: new ClubDetails({ name: "Два", address: "Вторая ул., 2" }),
};

/**
 * The caller keeps the `asked` array, and the fake adds a club's number to it at each load, so a
 * test can check both how often and in what order details were requested. The casts go through
 * `unknown` because the fakes implement `call` alone.
 */
function locatorWith(asked: number[]): ServiceLocator {
  const locator = new ServiceLocator();
  const getClubDetails = {
    call: async ({ store }: GetClubDetailsParams): Promise<Either<Failure, ClubDetails>> => {
      asked.push(store.id.value.id);
      const found = details[store.id.value.id];
      // An unknown club comes back as a `left` value and not as a thrown error.
      return found === undefined ? left(new NoDataFailure()) : right(found);
    },
  } as unknown as GetClubDetails;
  // Requests for documents fail with no data, which leaves the tests to turn on the details alone.
  const noLinks = { call: async () => left(new NoDataFailure()) } as unknown as GetClubLinkResources;
  locator.registerFactory(ClubDetailBloc, () => new ClubDetailBloc(getClubDetails));
  locator.registerFactory(ClubLinkResourseListBloc, () => new ClubLinkResourseListBloc(noLinks));
  locator.registerSingleton(WebMapPageAddress, "https://maps.example/");
  return locator;
}

/**
 * The store is a prop, so a re-render can swap the club inside a mounted tree. The modal host
 * resolves at once with no answer.
 */
function Scoped({ locator, store }: { locator: ServiceLocator; store: StoreEntity }) {
  return (
    <ServiceLocatorScope locator={locator}>
      <ServiceMessagingScope messaging={new ServiceMessaging()}>
        <KitModalHostContext.Provider value={{ present: async () => undefined }}>
          <ClubDetailsWidget store={store} />
        </KitModalHostContext.Provider>
      </ServiceMessagingScope>
    </ServiceLocatorScope>
  );
}

const launcher = new MemoryLinkLauncher();
/**
 * Runs when the module loads, before any test. The launcher that was there is kept so that it can
 * be put back at the end.
 */
const previous = setLinkLauncher(launcher);
afterEach(() => {
  // Empties the array in place, so the launcher goes on writing to the same one and each test
  // counts from zero.
  launcher.launched.length = 0;
});
afterAll(() => {
  if (previous !== undefined) setLinkLauncher(previous);
});

describe("the club details", () => {
  it("given another club they load again, so its address never shows under the other club", async () => {
    const asked: number[] = [];
    const locator = locatorWith(asked);
    const view = renderSharedView(<Scoped locator={locator} store={club(1)} />);
    await screen.findByText("Первая ул., 1");
    // An equal club in a new object must not trigger a load; if it did, `asked` would end as 1, 1,
    // 2.
    view.rerender(<Scoped locator={locator} store={club(1)} />);
    view.rerender(<Scoped locator={locator} store={club(2)} />);
    await screen.findByText("Вторая ул., 2");
    // `queryByText` gives null for a missing text where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText("Первая ул., 1")).toBeNull();
    expect(asked).toEqual([1, 2]);
  });

  it("a club's phone dials its digits and the map opens on the configured page; without them, nothing", async () => {
    const view = renderSharedView(<Scoped locator={locatorWith([])} store={club(1)} />);
    await userEvent.click(await screen.findByRole("button", { name: "+7 (495) 000-00-01" }));
    await userEvent.click(screen.getByRole("button", { name: "Смотреть на карте" }));
    // The launches may finish after the clicks return, so the count is awaited before the
    // addresses are compared.
    await waitFor(() => expect(launcher.launched.map((address) => address.href)).toHaveLength(2));
    // The phone keeps its plus sign and digits and loses the spaces, brackets and hyphens. The
    // position "55.7,37.6" has its two numbers swapped in the map address, where the comma is
    // encoded as %2C.
    expect(launcher.launched.map((address) => address.href)).toEqual([
      "tel:+74950000001",
      "https://maps.example/?pt=37.6%2C55.7&z=16",
    ]);

    view.rerender(<Scoped locator={locatorWith([])} store={club(2)} />);
    await screen.findByText("Вторая ул., 2");
    expect(screen.queryByRole("button", { name: "Смотреть на карте" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Недоступно" }));
    // The launcher is cleared only after a test ends, so it still holds the two addresses from
    // club 1; a length of two means the last click added nothing.
    expect(launcher.launched).toHaveLength(2);
  });

  it("a club the backend does not know shows «Недоступно» and «Адрес не указан», and no map", async () => {
    renderSharedView(<Scoped locator={locatorWith([])} store={club(3)} />);
    await screen.findByText("Адрес не указан");
    // An exact count: a further row with the same fallback text would change it.
    expect(screen.getAllByText("Недоступно")).toHaveLength(3);
    expect(screen.queryByRole("button", { name: "Смотреть на карте" })).toBeNull();
  });
});
