/*
 * Runs the city's state holder against a sandbox backend that is started once and shared by the
 * tests. Their order matters: the first one stores Moscow for the profile, and later ones expect
 * to load it. Each test takes its own holder from the locator, adds events, waits for the state to
 * settle and closes the holder.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocationEntity } from "@/shared/domain/entity/location_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SystemOnDemandPartsKey } from "@/system/di/system_service_keys";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { ProfileLocationManagmentBloc } from "./profile_location_managment_bloc";
import {
  ProfileLocationManagmentInit,
  ProfileLocationManagmentSet,
} from "./profile_location_managment_event";
import {
  ProfileLocationManagmentInitial,
  ProfileLocationManagmentInProgress,
  ProfileLocationManagmentNotSpecifiedValue,
  type ProfileLocationManagmentState,
  ProfileLocationManagmentValue,
} from "./profile_location_managment_state";

const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79161234567",
});
/**
 * The same fields under another id, for which the load fails with something other than a missing
 * city.
 */
const stranger = new ProfileEntity({ ...anna, id: new ProfileIdentifier(5002) });
const moscow = new LocationEntity({ id: new LocationIdentifier(1), name: "Москва" });
const tbilisi = new LocationEntity({ id: new LocationIdentifier(3), name: "Тбилиси" });
// The backend knows no such city: the change is refused.
const nowhere = new LocationEntity({ id: new LocationIdentifier(999), name: "Нигде" });

let fixture: SystemFixture;
const reported = reportedFailures();

beforeAll(async () => {
  fixture = await startSystemFixture();
  await fixture.locator.get(SystemOnDemandPartsKey).screenStateHolders();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Subscribes before an event is added, so the list has the emitted states from the first one on.
 * The initial state is not among them.
 */
function holder() {
  const bloc = fixture.locator.get(ProfileLocationManagmentBloc);
  const states: ProfileLocationManagmentState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Looks only at the progress state, so it returns at once when nothing is running.
 */
async function settled(bloc: ProfileLocationManagmentBloc): Promise<ProfileLocationManagmentState> {
  await expect.poll(() => bloc.state instanceof ProfileLocationManagmentInProgress).toBe(false);
  return bloc.state;
}

describe("the profile's city against the sandbox", () => {
  it("goes from not specified to the chosen city without asking the server again", async () => {
    const { bloc, states } = holder();
    bloc.add(new ProfileLocationManagmentInit(anna));
    expect(await settled(bloc)).toEqual(new ProfileLocationManagmentNotSpecifiedValue(anna));
    bloc.add(new ProfileLocationManagmentSet(moscow));
    await expect.poll(() => bloc.state).toEqual(new ProfileLocationManagmentValue(anna, moscow));
    // The change goes from progress straight to the value; a reload after storing would add
    // further states here.
    expect(states.map((state) => state.constructor.name)).toEqual([
      "ProfileLocationManagmentInProgress",
      "ProfileLocationManagmentNotSpecifiedValue",
      "ProfileLocationManagmentInProgress",
      "ProfileLocationManagmentValue",
    ]);
    // A new holder reads what the server now keeps.
    const next = holder().bloc;
    next.add(new ProfileLocationManagmentInit(anna));
    expect(await settled(next)).toEqual(new ProfileLocationManagmentValue(anna, moscow));
    bloc.close();
    next.close();
  });

  it("keeps the old city and reports the failure when a change is refused", async () => {
    const { bloc } = holder();
    bloc.add(new ProfileLocationManagmentInit(anna));
    const loaded = await settled(bloc);
    expect(loaded).toBeInstanceOf(ProfileLocationManagmentValue);
    bloc.add(new ProfileLocationManagmentSet(nowhere));
    // The report is awaited first, as the sign that the server's refusal has arrived. Only then
    // does comparing with the loaded state show that the old city was put back.
    await expect.poll(() => reported.length).toBe(1);
    expect(await settled(bloc)).toEqual(loaded);
    bloc.close();
  });

  it("drops a city chosen while the first load runs", async () => {
    const { bloc } = holder();
    bloc.add(new ProfileLocationManagmentInit(anna));
    // Both this change and the second load arrive while the first load is in progress, when the
    // valves of both handlers are closed.
    bloc.add(new ProfileLocationManagmentSet(tbilisi));
    bloc.add(new ProfileLocationManagmentInit(anna));
    await settled(bloc);
    expect(bloc.state).toEqual(new ProfileLocationManagmentValue(anna, moscow));
    // The sandbox counts requests across the whole file. One PATCH stored Moscow and one was
    // refused in the tests above, so a total of two shows that the Tbilisi change was not sent.
    expect(
      fixture.sandbox.requests.to(`/xcore/api/client_management/client/profiles/5001/location`, "PATCH"),
    ).toHaveLength(2);
    bloc.close();
  });

  it("returns silently to where it was when the first load fails otherwise", async () => {
    const { bloc } = holder();
    bloc.add(new ProfileLocationManagmentInit(stranger));
    // The state from before the load comes back, here the initial one, and nothing is reported,
    // unlike after a refused change.
    expect(await settled(bloc)).toEqual(new ProfileLocationManagmentInitial());
    expect(reported).toEqual([]);
    bloc.close();
  });
});
