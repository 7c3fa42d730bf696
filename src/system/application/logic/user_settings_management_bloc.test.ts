/*
 * Exercises the launch gate through its public surface: events go in, and the tests look at the
 * state, the stored choices and the calls made. The use cases are replaced by fakes, some with a
 * fixed result and some scripted, so a test decides what each call answers and when. Each test
 * first launches the gate with one answer, then adds events and lets pending promises run before
 * it looks. As the launch itself stores nothing, whatever is recorded as stored comes from a later
 * event.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import {
  type Failure,
  NoDataFailure,
  ServerIsNotAvailableFailure,
  TimeoutFailure,
} from "@/app_tools/error/failure";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { EmptyUserValueSettings, FilledUserValueSettings } from "@/system/application/user_value_settings";
import { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { NotVerifiedProfileFailure } from "@/system/domain/failure/not_verified_profile_failure";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import { UserSettingsManagementBloc } from "./user_settings_management_bloc";
import {
  UserSettingsManagementCancelProfileChange,
  UserSettingsManagementDelete,
  UserSettingsManagementInitiate,
  UserSettingsManagementProceedProfileChange,
  UserSettingsManagementProfileChanged,
  UserSettingsManagementRefresh,
  UserSettingsManagementStoreChainChanged,
} from "./user_settings_management_event";
import {
  UserSettingsManagementChangingProfileVerificationRequired,
  UserSettingsManagementCouldRunApp,
  UserSettingsManagementFavoriteClubAddRequired,
  UserSettingsManagementInitiationFailed,
  UserSettingsManagementInitiationRequired,
  UserSettingsManagementProceedProfileChangeFailed,
  UserSettingsManagementProfileCreationRequired,
  UserSettingsManagementProfileVerificationRequired,
  type UserSettingsManagementState,
} from "./user_settings_management_state";
import { userValueSettingsOf } from "./user_value_settings_of";

const profile = (id: number, firstName = "Анна", phoneNumber = "79990000001") =>
  new UserProfile({
    id: new ProfileIdentifier(id),
    firstName,
    surname: "",
    patronymic: "",
    phoneNumber,
    email: "",
  });
const chain = (id: number) =>
  new UserStoreChain({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, `chain-${id}`)),
    name: "",
  });
const club = (id: number) =>
  new UserStore({ id: new StoreIdentifier(new StoreIdentifierValue(id, `club-${id}`)), name: "" });
/**
 * The club follows from the chain: running(2) has chain 1 and club 100, and a second argument of 7
 * would give chain 7 and club 700. Equal arguments give equal but distinct objects, hence the
 * comparisons with toEqual.
 */
const running = (profileId: number, chainId = 1, firstName = "Анна") =>
  new LaunchUserSettings(profile(profileId, firstName), chain(chainId), club(chainId * 100));

type Answer = Either<Failure, LaunchUserSettings>;

/** A use case whose answers the test gives, in call order; unanswered calls wait. */
class Scripted<A extends unknown[]> {
  readonly calls: A[] = [];
  private readonly pending: Array<(answer: Answer) => void> = [];
  private readonly queued: Answer[] = [];

  /**
   * Records the arguments first, so a call counts even if it is never answered. As an arrow
   * property it keeps its `this` however it is invoked.
   */
  readonly call = (...args: A): Promise<Answer> => {
    this.calls.push(args);
    // An answer is an object, so undefined can only mean that the queue is empty.
    const next = this.queued.shift();
    if (next !== undefined) return Promise.resolve(next);
    // With nothing queued the resolver is kept, which lets a test hold several calls open and
    // choose the moment each one ends.
    return new Promise((resolve) => this.pending.push(resolve));
  };

  /**
   * Prepares answers for calls still to come; it does not release calls that already wait.
   */
  answers(...answers: Answer[]): this {
    this.queued.push(...answers);
    return this;
  }

  /** Answers the oldest call still waiting. */
  answer(answer: Answer): void {
    // With no call waiting this does nothing and the answer is lost, so the event must have been
    // added and settled first.
    this.pending.shift()?.(answer);
  }
}

/**
 * Builds the gate around fakes. The constructor arguments are positional and the scripted ones are
 * cast, so the compiler would not notice if two of them were swapped; their order must follow the
 * bloc's constructor.
 */
function gate(launch: Answer) {
  const stored: LaunchUserSettings[] = [];
  let deletions = 0;
  const exactly = new Scripted<[unknown]>();
  const redefine = new Scripted<[unknown]>();
  const define = new Scripted<[unknown]>();
  const bloc = new UserSettingsManagementBloc(
    {
      call: async ({ profile, storeChain, store }) => {
        // A launch choice needs chain and store, so a call lacking either one leaves no trace in
        // the list.
        if (storeChain !== undefined && store !== undefined)
          stored.push(new LaunchUserSettings(profile, storeChain, store));
        return right(undefined);
      },
    },
    { call: async () => launch },
    define as never,
    {
      call: async () => {
        deletions += 1;
        return right(undefined);
      },
    },
    redefine as never,
    exactly as never,
  );
  // The deletion count is handed out as a function, because returning the variable itself would
  // fix it at 0.
  return { bloc, stored, deletions: () => deletions, exactly, redefine, define };
}

/**
 * A zero timeout runs only after the queued promise callbacks, so handlers whose answers are ready
 * have finished by then. A handler with an unanswered call is still waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the gate in the state the launch answer leads to; in most tests below that is a running
 * app with profile 1, chain 1 and club 100.
 */
async function launched(launch: Answer) {
  const parts = gate(launch);
  parts.bloc.add(new UserSettingsManagementInitiate());
  await settle();
  return parts;
}

describe("the launch decision", () => {
  // Each row gives a name, the launch answer and a check of the resulting state. The last row also
  // checks that the failure reaches the page, since any unrecognised failure ends in the same
  // class.
  it.each<[string, Answer, (state: UserSettingsManagementState) => boolean]>([
    ["success runs the app", right(running(1)), (s) => s instanceof UserSettingsManagementCouldRunApp],
    [
      "an unverified phone asks to verify it",
      left(new NotVerifiedProfileFailure(profile(1))),
      (s) => s instanceof UserSettingsManagementProfileVerificationRequired,
    ],
    [
      "no favourite club or client asks for a favourite club",
      left(new ProfileWithoutFavoritesOrClientFailure(profile(1))),
      (s) => s instanceof UserSettingsManagementFavoriteClubAddRequired,
    ],
    [
      "no profile asks to create one",
      left(new NoDataFailure()),
      (s) => s instanceof UserSettingsManagementProfileCreationRequired,
    ],
    [
      "a time-out is the launch problem page",
      left(new TimeoutFailure()),
      (s) => s instanceof UserSettingsManagementInitiationFailed && s.failure instanceof TimeoutFailure,
    ],
  ])("%s", async (_name, launch, expected) => {
    const { bloc, stored } = await launched(launch);
    expect(expected(bloc.state)).toBe(true);
    // The launch decision stores its own choice.
    expect(stored).toEqual([]);
  });

  it("reports the running choice with the unread count, and nothing chosen for every other state", async () => {
    const { bloc } = await launched(right(running(1)));
    const filled = userValueSettingsOf(bloc.state, 3);
    expect(filled).toBeInstanceOf(FilledUserValueSettings);
    expect(filled.currentProfileName).toBe("Анна");
    expect(filled.unreadNotificationCount).toBe(3);
    bloc.add(new UserSettingsManagementDelete());
    await settle();
    // Compared by identity: one shared empty instance stands for every state without a running
    // choice.
    expect(userValueSettingsOf(bloc.state, 3)).toBe(EmptyUserValueSettings.instance);
  });
});

describe("changing the running choice", () => {
  it("a change to an unverified profile shows its verification; cancelling returns to the old choice and stores it again", async () => {
    const { bloc, stored, exactly } = await launched(right(running(1)));
    const before = bloc.state;
    // The queued failure carries a profile named Борис while the event below carries profile 2
    // with the default name; the state takes its profile from the failure.
    exactly.answers(left(new NotVerifiedProfileFailure(profile(2, "Борис"))));
    bloc.add(new UserSettingsManagementProfileChanged(profile(2)));
    await settle();
    expect(bloc.state).toBeInstanceOf(UserSettingsManagementChangingProfileVerificationRequired);
    bloc.add(new UserSettingsManagementCancelProfileChange());
    await settle();
    // The very same object as before, not just an equal one, because the setup state keeps the
    // running state and cancelling hands it back.
    expect(bloc.state).toBe(before);
    // This single entry comes from the cancel: the launch and the setup step stored nothing.
    expect(stored).toEqual([running(1)]);
  });

  it("of two quick profile changes only the second applies and is stored", async () => {
    const { bloc, stored, exactly } = await launched(right(running(1)));
    bloc.add(new UserSettingsManagementProfileChanged(profile(2)));
    // Added before the first change has an answer, so it takes over the restartable queue.
    bloc.add(new UserSettingsManagementProfileChanged(profile(3)));
    await settle();
    // Answers go to the oldest waiting call, so this one belongs to profile 2. Its handler has
    // been superseded and must neither emit nor store.
    exactly.answer(right(running(2)));
    exactly.answer(right(running(3)));
    await settle();
    expect((bloc.state as UserSettingsManagementCouldRunApp).profile.id.value).toBe(3);
    expect(stored).toEqual([running(3)]);
  });

  it("a change that fails otherwise keeps the app running with the old choice, storing nothing", async () => {
    const { bloc, stored, exactly } = await launched(right(running(1)));
    const before = bloc.state;
    // The same failure that leads to profile creation at launch is ignored here, since the old
    // choice can simply go on running.
    exactly.answers(left(new NoDataFailure()));
    bloc.add(new UserSettingsManagementProfileChanged(profile(9)));
    await settle();
    expect(bloc.state).toBe(before);
    expect(stored).toEqual([]);
  });

  it("a retried change that fails shows the problem page, whose back returns to the old choice", async () => {
    const { bloc, exactly } = await launched(right(running(1)));
    const before = bloc.state;
    // Two answers in call order: the first serves the profile change, the second the retry that
    // follows it.
    exactly.answers(left(new NotVerifiedProfileFailure(profile(2))), left(new ServerIsNotAvailableFailure()));
    bloc.add(new UserSettingsManagementProfileChanged(profile(2)));
    await settle();
    bloc.add(new UserSettingsManagementProceedProfileChange());
    await settle();
    expect(bloc.state).toBeInstanceOf(UserSettingsManagementProceedProfileChangeFailed);
    // This works only as long as the problem page also counts as a profile change setup step;
    // otherwise the gate would ignore the cancel.
    bloc.add(new UserSettingsManagementCancelProfileChange());
    await settle();
    expect(bloc.state).toBe(before);
  });

  it("a profile renamed elsewhere is a new running state, so the host hears the new first name", async () => {
    const { bloc, redefine, stored } = await launched(right(running(1)));
    // Same profile, chain and club ids, only the first name differs. The gate has to treat that as
    // a different state, or it would be neither emitted nor stored.
    redefine.answers(right(running(1, 1, "Анечка")));
    bloc.add(new UserSettingsManagementRefresh());
    await settle();
    expect((bloc.state as UserSettingsManagementCouldRunApp).firstName).toBe("Анечка");
    expect(stored).toHaveLength(1);
  });

  it("a refresh that finds no profile left leads to profile creation; a chain outside the favourites changes nothing", async () => {
    const first = await launched(right(running(1)));
    // The same failure is given to two events: on a chain change it is ignored, on a refresh it
    // ends the running app.
    first.define.answers(left(new NoDataFailure()));
    first.bloc.add(new UserSettingsManagementStoreChainChanged(chain(7)));
    await settle();
    expect(first.bloc.state).toBeInstanceOf(UserSettingsManagementCouldRunApp);
    first.redefine.answers(left(new NoDataFailure()));
    first.bloc.add(new UserSettingsManagementRefresh());
    await settle();
    expect(first.bloc.state).toBeInstanceOf(UserSettingsManagementProfileCreationRequired);
  });

  it("while a setup step is shown, refresh, profile and chain messages are ignored", async () => {
    const { bloc, exactly, redefine, define } = await launched(
      left(new NotVerifiedProfileFailure(profile(1))),
    );
    bloc.add(new UserSettingsManagementRefresh());
    bloc.add(new UserSettingsManagementProfileChanged(profile(2)));
    bloc.add(new UserSettingsManagementStoreChainChanged(chain(2)));
    await settle();
    // The calls are checked as well as the state, because a use case called without a prepared
    // answer would wait forever and leave the state unchanged too.
    expect([exactly.calls, redefine.calls, define.calls]).toEqual([[], [], []]);
    expect(bloc.state).toBeInstanceOf(UserSettingsManagementProfileVerificationRequired);
  });

  it("logout forgets the stored choice and asks for a new decision", async () => {
    const parts = await launched(right(running(1)));
    parts.bloc.add(new UserSettingsManagementDelete());
    await settle();
    expect(parts.bloc.state).toBeInstanceOf(UserSettingsManagementInitiationRequired);
    // The state alone would not show that the saved choice was deleted, as the gate does not wait
    // for that call.
    expect(parts.deletions()).toBe(1);
  });
});
