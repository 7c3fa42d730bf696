// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { CurrentSettingsClubAccessBloc } from "@/balance/application/logic/current_settings_club_access_bloc";
import { CardBasis } from "@/balance/domain/dataset/access_basis";
import { ClubAccess } from "@/balance/domain/dataset/club_access";
import { Membership } from "@/balance/domain/entity/membership";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { ClubAccessIsNoLongerValidFailure } from "@/balance/domain/failure/club_access_failures";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { Price } from "@/shared/domain/dataset/price";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { renderFrameView } from "../../../../../test_support/frame_view_fixture";
import { BalanceCard } from "./balance_card";
import { ClubAccessesWidget } from "./club_accesses_widget";
import { StoreAccessTile } from "./store_access_tile";

/**
 * Lets pending promise callbacks run inside `act`, so React has applied the resulting state before
 * the assertions.
 */
const settle = () =>
  act(async () => {
    // Ten turns cover chains of several awaits; timers are not advanced.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * Renders the block with a bloc whose first call gives the answer under test, while its second
 * always fails with `NoDataFailure`. The bloc is registered in a fresh locator, so no state passes
 * between tests through it.
 */
function blockAnswering(access: () => Promise<Either<Failure, ClubAccess>>) {
  const locator = new ServiceLocator();
  locator.registerFactory(
    CurrentSettingsClubAccessBloc,
    () =>
      new CurrentSettingsClubAccessBloc(
        { call: access },
        { call: async () => left(new NoDataFailure()) },
        new ServiceMessaging(),
      ),
  );
  return renderFrameView(<ClubAccessesWidget />, { locator });
}

/**
 * An access with 3 of 30 days left and a price with one decimal digit, so the expected "500,50"
 * also checks the padding to two digits.
 */
const unpaid = new ClubAccess({
  pictureUrl: "",
  status: StoreAccessStatus.activeNotPaid,
  basis: new CardBasis(
    new Membership({ id: new MembershipIdentifier(1), name: "", status: MembershipStatus.active }),
  ),
  restValidityPeriod: Duration.of({ days: 3 }),
  validityPeriod: Duration.of({ days: 30 }),
  price: new Price(1500.5, "RUB"),
});

// Runs while the module loads, before any test renders a picture.
FileStorageReleativeUrlResolver.initiate("https://api.example.test/file_storage/");

describe("the club access block", () => {
  it("while loading: the title without «Все» and the new card tile only", async () => {
    // This promise never settles, which holds the block in its loading state; `settle` still
    // returns because it counts turns instead of waiting for an answer.
    blockAnswering(() => new Promise(() => {}));
    await settle();
    expect(screen.getByRole("heading", { name: "Карты" })).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw; absence can
    // therefore only be checked this way.
    expect(screen.queryByText("Все")).toBeNull();
    expect(screen.getByText("Новая карта")).toBeTruthy();
  });

  it("a former client: «Все» and the new card tile, no access tile", async () => {
    // A left with this failure is a finished answer, so «Все» appears here although it is hidden
    // during loading.
    blockAnswering(async () => left(new ClubAccessIsNoLongerValidFailure()));
    await settle();
    expect(screen.getByText("Все")).toBeTruthy();
    expect(screen.queryByText("Скоро закончится")).toBeNull();
  });

  it("an unpaid access with a price shows the title and the amount side by side", async () => {
    blockAnswering(async () => right(unpaid));
    await settle();
    // The lookup matches the start of the text, then `textContent` checks the full line, including
    // any nested elements. `\s` also accepts the no-break spaces that number formatting may
    // insert.
    expect(screen.getByText(/^Скоро закончится/).textContent).toMatch(/^Скоро закончится 1\s500,50\s₽$/);
    expect(screen.getByText("Не оплачена")).toBeTruthy();
    // The ring's count comes from the 3 days of `restValidityPeriod`.
    expect(screen.getByText("3")).toBeTruthy();
  });
});

describe("the balance tiles", () => {
  // An undefined badge means that the row must show none of the four labels.
  it.each<[StoreAccessStatus, string | undefined]>([
    [StoreAccessStatus.activePaid, "Активна"],
    [StoreAccessStatus.activeNotPaid, "Не оплачена"],
    [StoreAccessStatus.frozen, "Заморожена"],
    [StoreAccessStatus.notActivated, "Не активна"],
    [StoreAccessStatus.cancelled, undefined],
    [StoreAccessStatus.expired, undefined],
  ])("a membership row %s shows the badge %s", (status, badge) => {
    renderFrameView(<StoreAccessTile title="Клубная карта «Год»" status={status} />);
    // Collecting every label found, instead of looking for the expected one, also catches an extra
    // badge: `activePaid` must yield exactly ["Активна"], and `expired` an empty list.
    const shown = ["Активна", "Не оплачена", "Заморожена", "Не активна"].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(badge === undefined ? [] : [badge]);
  });

  it("a figure card without a height is 96 high", () => {
    renderFrameView(<BalanceCard value="1 500 ₽" caption="Лицевой счёт" valueColor={KvColor.text} />);
    // The caption sits directly inside the card's element, so its parent carries the inline
    // height.
    expect(screen.getByText("Лицевой счёт").parentElement?.style.height).toBe("96px");
  });
});
