// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { right } from "@/app_tools/domain/either";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { StoreChainClient } from "@/domain/entities/store_chain_client";
import { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import { StoreChainClientRepository } from "@/domain/repositories/store_chain_client_repository";
import { ConnectStoreChainMembershipsToProfile } from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import { StoreChainMembershipConnectionBloc } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { membershipEndPresentation } from "./membership_end_presentation";
import { StoreChainMembershipConnectionController } from "./store_chain_membership_connection_controller";
import {
  groupByOwner,
  StoreChainMembershipConnectionWidget,
} from "./store_chain_membership_connection_widget";

/**
 * The real Russian texts are used, so the expectations below are the literal strings a member
 * sees.
 */
const texts = new AppLocalizationsRU();
/**
 * Months count from 0 in this constructor, so 11 is December: noon on 26 December 2026, local
 * time. The expected dates below are all reckoned from it.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);
const hours = (count: number) => new Date(now.getTime() + count * 3_600_000);
const anna = new StoreChainClient(7303, "А*** И***");
const boris = new StoreChainClient(7304, "Б*** П***");
/**
 * The extra fields are spread last, so a test can override the defaults. Without them a card has
 * no number and no end.
 */
const card = (id: number, client: StoreChainClient, fields: Partial<StoreChainMembership> = {}) =>
  new StoreChainMembership({ id, name: `Карта ${id}`, client, ...fields });
const profile = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "",
  imgUrl: "",
  phoneNumber: "",
});
const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(3, "")),
  name: "Атлант",
});

/** Connects every owner at once. */
class AcceptingClients extends StoreChainClientRepository {
  static readonly typeName = "AcceptingClients";
  /**
   * Records the client ids in call order, so a test can check which owners were connected and how
   * often.
   */
  readonly connected: number[] = [];
  async connectProfile(client: StoreChainClient) {
    this.connected.push(client.id);
    return right<void>(undefined);
  }
}

/**
 * Renders the widget with the real bloc and use case; only the repository is replaced. The caller
 * keeps the controller, to hand over cards after the render, and gets the repository back to
 * inspect its calls. Both callbacks write to one array, so their relative order can be checked
 * too.
 */
function renderConnection(controller: StoreChainMembershipConnectionController, calls: string[] = []) {
  const locator = new ServiceLocator();
  const clients = new AcceptingClients();
  locator.registerFactory(
    StoreChainMembershipConnectionBloc,
    () => new StoreChainMembershipConnectionBloc(new ConnectStoreChainMembershipsToProfile(clients)),
  );
  const wrap = (children: ReactNode) => (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={texts}>{children}</AppLocalizationsScope>
    </ServiceLocatorScope>
  );
  // The clock is passed in as a fixed instant, so the number of days left does not depend on when
  // the test runs.
  render(
    wrap(
      <StoreChainMembershipConnectionWidget
        controller={controller}
        onSuccess={() => calls.push("success")}
        onCancel={() => calls.push("cancel")}
        now={() => now}
      />,
    ),
  );
  return clients;
}

describe("the end of a card as the connection step shows it", () => {
  // The cases surround the truncation toward zero. 252 hours are 10.5 days and give 10; 22 hours
  // either way give 0. At -22 hours the result is negative zero, which is not below 0 and prints
  // as "0", so the card is not yet called expired. At -36 hours, -1.5 becomes -1 and the expired
  // text appears. Rounding down instead would turn the -22 case into -1 and fail it.
  it.each([
    ["ten and a half days ahead", hours(252), "10 дней до 6 января 2027 г."],
    ["22 hours ahead", hours(22), "0 дней до 27 декабря 2026 г."],
    ["ended 22 hours ago", hours(-22), "0 дней до 25 декабря 2026 г."],
    ["ended a day and a half ago", hours(-36), "Срок действия карты истек 25 декабря 2026 г."],
    ["a day and a half ahead", hours(36), "1 день до 28 декабря 2026 г."],
    ["no end", undefined, "Бессрочно"],
  ])("a card ending %s shows %j", (_case, expiresAt, text) => {
    expect(membershipEndPresentation({ expiresAt }, now, texts)).toBe(text);
  });
});

describe("the connection step", () => {
  it("shows the stub before the host hands cards, and for an empty list", () => {
    const controller = new StoreChainMembershipConnectionController();
    // Nothing is handed over before the check, so the controller's memberships are still undefined
    // here.
    renderConnection(controller);
    expect(screen.getByText("Нет карт, которые можно подключить")).toBeInTheDocument();
  });

  it("one card: its number trimmed after «№ », no activation line without a start, and «Да, моя» connects", async () => {
    const controller = new StoreChainMembershipConnectionController();
    const calls: string[] = [];
    const clients = renderConnection(controller, calls);
    // Called after the render, so the widget must react to the controller's notification. The
    // number has blanks on both sides to exercise the trimming, and the card has no start, so the
    // activation line must be absent.
    controller.startConnectionFor(
      [card(1, anna, { cardNumber: "  0073011 ", expiresAt: hours(252) })],
      profile,
      chain,
    );
    // The find query waits for the update that follows the notification; once it resolves, the
    // checks after it can be immediate.
    expect(await screen.findByText("№ 0073011")).toBeInTheDocument();
    expect(screen.getByText("10 дней до 6 января 2027 г.")).toBeInTheDocument();
    expect(screen.queryByText("Дата активации")).toBeNull();
    // Refusing comes first: the callback here only records the call, so the step stays on screen
    // and the other button can still be pressed.
    await userEvent.click(screen.getByRole("button", { name: "Нет, не моя" }));
    await userEvent.click(screen.getByRole("button", { name: "Да, моя" }));
    // Connecting is asynchronous, so the array is polled until the success callback has run.
    await expect.poll(() => calls).toEqual(["cancel", "success"]);
    expect(clients.connected).toEqual([7303]);
  });

  it("cards of two owners alternating are listed under each owner once, in first-seen order", async () => {
    const controller = new StoreChainMembershipConnectionController();
    renderConnection(controller);
    // The third card has a new client object with the same id and name as the first card's, so
    // grouping by object identity would give three owners. The other owner stands between them, so
    // merging only neighbouring cards would fail as well.
    controller.startConnectionFor(
      [card(1, anna), card(2, boris), card(3, new StoreChainClient(7303, "А*** И***"))],
      profile,
      chain,
    );
    // Each owner's group is exposed as a region whose accessible name is the owner's name, which
    // lets the next checks look inside one group.
    const owners = await screen.findAllByRole("region");
    expect(owners.map((owner) => owner.getAttribute("aria-label"))).toEqual(["А*** И***", "Б*** П***"]);
    expect(
      within(owners[0] as HTMLElement)
        .getAllByText(/^Карта/)
        .map((item) => item.textContent),
    ).toEqual(["Карта 1", "Карта 3"]);
    // With several cards the confirm button changes from the singular wording to the plural.
    expect(screen.getByRole("button", { name: "Да, мои" })).toBeInTheDocument();
    // Calls the grouping directly: two cards of one owner must form a single group, so the list of
    // group sizes is one entry of 2, not two entries of 1.
    expect(groupByOwner([card(1, anna), card(2, anna)]).map((group) => group.memberships.length)).toEqual([
      2,
    ]);
  });
});
