/*
 * Tests the setup wizard's bloc against hand-written use cases whose answers each test picks.
 * `wizard` builds the bloc with call counters, `started` also sends the first event, and
 * `confirming` goes on to the step that offers client records. Tests add events, wait with
 * `settle` until pending promises have run, and then check the class and flags of the state. The
 * auto-setup can be held open, which makes the busy state observable.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { AddingClientHasBeenDeniedFailure } from "@/system/domain/failure/adding_client_has_been_denied_failure";
import { ClientWithoutHistoryFailure } from "@/system/domain/failure/client_without_history_failure";
import { NeedUserConfirmationForClientBindingFailure } from "@/system/domain/failure/need_user_confirmation_for_client_binding_failure";
import { UpdateRequiredFailure } from "@/system/domain/failure/update_required_failure";
import { UserSettingCompletionManagementBloc } from "./user_setting_completion_management_bloc";
import {
  UserSettingCompletionManagementFavoriteClubSelected,
  UserSettingCompletionManagementInit,
  UserSettingCompletionManagementNeedToChangeProfilePhone,
  UserSettingCompletionManagementPossibleClientConfirmed,
  UserSettingCompletionManagementPossibleClientRejected,
  UserSettingCompletionManagementProfilePhoneChangeAborted,
  UserSettingCompletionManagementProfileVerified,
  UserSettingCompletionManagementStoreChainSelected,
  UserSettingCompletionManagementUpdated,
} from "./user_setting_completion_management_event";
import {
  UserSettingCompletionManagementConfirmPossibleClient,
  UserSettingCompletionManagementCreateProfile,
  UserSettingCompletionManagementFailure,
  UserSettingCompletionManagementProfilePhoneChanging,
  UserSettingCompletionManagementSelectFavoriteClub,
  UserSettingCompletionManagementSelectStoreChain,
  type UserSettingCompletionManagementState,
  UserSettingCompletionManagementUpdateRequired,
  UserSettingCompletionManagementVerifyProfile,
} from "./user_setting_completion_management_state";

/**
 * Builds a new object on each call with the same id, so tests can tell equality by content from
 * identity and can vary the phone number alone.
 */
const profile = (phoneNumber = "79990000011") =>
  new UserProfile({
    id: new ProfileIdentifier(5),
    firstName: "Ирина",
    surname: "",
    patronymic: "",
    phoneNumber,
    email: "",
  });
const chain = new UserStoreChain({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "c-1")),
  name: "Сеть",
});
const client = new StoreChainClient({
  id: new ClientIdentifier(77),
  maskedOwnerFullName: "И***",
  memberships: [],
});
/**
 * Shared success without a value, used wherever a use case only reports that it worked.
 */
const ok = right(undefined);

/**
 * An omitted answer means: no preferred chain, a successful binding and a successful favourite
 * club. An omitted `setup` is special, since that call then waits until the test releases it.
 */
interface Answers {
  readonly chains?: Either<Failure, UserStoreChain>;
  readonly setup?: Either<Failure, void>;
  readonly favorite?: Either<Failure, void>;
  readonly bind?: Either<Failure, unknown>;
}

function wizard(answers: Answers = {}) {
  // Counts the calls per use case; `reject` keeps the client list of each call instead, so the
  // arguments can be checked too.
  const calls = { setup: 0, favorite: 0, bind: 0, reject: [] as unknown[] };
  let releaseSetup: (() => void) | undefined;
  // The use cases are passed by position, in the constructor's order: preferred chain, binding,
  // favourite club, rejection, auto-setup.
  const bloc = new UserSettingCompletionManagementBloc(
    { call: async () => answers.chains ?? left(new NoDataFailure()) },
    {
      call: async () => {
        calls.bind += 1;
        // The cast lets `Answers` keep the success value as `unknown`; the bloc looks only at
        // whether the binding succeeded.
        return (answers.bind ?? right([client])) as never;
      },
    },
    {
      call: async () => {
        calls.favorite += 1;
        return answers.favorite ?? ok;
      },
    },
    {
      call: async (params) => {
        calls.reject.push(params.clients);
        return ok;
      },
    },
    {
      call: async () => {
        // Counted before the wait, so a call that is still held open is already visible in
        // `calls.setup`.
        calls.setup += 1;
        await new Promise<void>((resolve) => {
          // The resolver is stored first so a test can finish the call later. With a prepared
          // answer it is resolved at once, so only tests without `setup` must release it.
          releaseSetup = resolve;
          if (answers.setup !== undefined) resolve();
        });
        return answers.setup ?? ok;
      },
    },
  );
  // Wrapped in a function because the resolver does not exist until the auto-setup is called;
  // returning the variable itself would hand out `undefined` for good. Before that call, releasing
  // does nothing.
  return { bloc, calls, releaseSetup: () => releaseSetup?.() };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a whole chain of
 * immediately resolving use cases completes first. A held auto-setup stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Omitting `given` starts with the default profile; passing `{}` starts without one, because the
 * property is then `undefined`.
 */
async function started(
  answers: Answers,
  favoriteClub: boolean,
  given: { profile?: UserProfile } = { profile: profile() },
) {
  const parts = wizard(answers);
  parts.bloc.add(new UserSettingCompletionManagementInit(given.profile, favoriteClub));
  await settle();
  return parts;
}

describe("the wizard's start", () => {
  it("without a profile asks to create one; with the verification flag asks to verify the profile's phone", async () => {
    // The missing profile decides first; only when there is one does `favoriteClub` matter, and
    // `false` leads to the phone verification.
    expect((await started({}, false, {})).bloc.state).toBeInstanceOf(
      UserSettingCompletionManagementCreateProfile,
    );
    const { bloc } = await started({}, false);
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementVerifyProfile);
    expect((bloc.state as UserSettingCompletionManagementVerifyProfile).phoneNumber).toBe("79990000011");
  });

  it("with one chain on offer skips the chain choice and finishes without a question", async () => {
    // The preferred chain is found, so the auto-setup starts without a chain event; it succeeds,
    // the default favourite club succeeds, and the wizard is done after a single setup call.
    const { bloc, calls } = await started({ chains: right(chain), setup: ok }, true);
    expect(calls.setup).toBe(1);
    expect(bloc.state.reloadRequired).toBe(true);
  });

  it("with no single chain asks for one", async () => {
    // The default answer for the chains is a failure, which the bloc turns into the question
    // rather than an error.
    const { bloc, calls } = await started({}, true);
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementSelectStoreChain);
    expect(bloc.state.favoriteClubMode).toBe(true);
    expect(calls.setup).toBe(0);
  });
});

describe("the auto-setup after a chain is chosen", () => {
  // Each row gives the failure of the auto-setup and a check of the resulting state. The first
  // three failures share one step. The last two rows also check that the mode survives and the
  // busy flag is cleared, as these states are built anew instead of copied from the busy one.
  it.each<[string, Failure, (state: UserSettingCompletionManagementState) => boolean]>([
    [
      "nothing found",
      new NoDataFailure(),
      (s) => s instanceof UserSettingCompletionManagementSelectFavoriteClub,
    ],
    [
      "creating a client denied",
      new AddingClientHasBeenDeniedFailure(),
      (s) => s instanceof UserSettingCompletionManagementSelectFavoriteClub,
    ],
    [
      "a new client without history",
      new ClientWithoutHistoryFailure(),
      (s) => s instanceof UserSettingCompletionManagementSelectFavoriteClub,
    ],
    [
      "client records to confirm",
      new NeedUserConfirmationForClientBindingFailure([client]),
      (s) => s instanceof UserSettingCompletionManagementConfirmPossibleClient && s.clients.length === 1,
    ],
    [
      "an unknown binding mode",
      new UpdateRequiredFailure(),
      (s) =>
        s instanceof UserSettingCompletionManagementUpdateRequired && s.favoriteClubMode && !s.inProgress,
    ],
    [
      "anything else",
      new ServerIsNotAvailableFailure(),
      (s) => s instanceof UserSettingCompletionManagementFailure && s.favoriteClubMode && !s.inProgress,
    ],
  ])("%s leads to its step", async (_name, failure, expected) => {
    // `chains` is left out on purpose: the wizard must stop at the chain choice, because the
    // selection event is ignored in other steps.
    const { bloc } = await started({ setup: left(failure) }, true);
    bloc.add(new UserSettingCompletionManagementStoreChainSelected(chain));
    await settle();
    expect(expected(bloc.state)).toBe(true);
  });

  it("a client found but no club in the membership history asks for the favourite club", async () => {
    // Here the client step succeeds and the second step fails, so `calls.favorite` being 1 shows
    // that the failure came from the favourite club.
    const { bloc, calls } = await started({ setup: ok, favorite: left(new NoDataFailure()) }, true);
    bloc.add(new UserSettingCompletionManagementStoreChainSelected(chain));
    await settle();
    expect(calls.favorite).toBe(1);
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementSelectFavoriteClub);
  });
});

describe("client records offered by phone", () => {
  // `setup` comes after the spread, so it wins over a given one and the helper reliably ends at
  // the confirmation step; the other answers still apply to what follows.
  async function confirming(answers: Answers = {}) {
    const parts = await started(
      { ...answers, setup: left(new NeedUserConfirmationForClientBindingFailure([client])) },
      true,
    );
    parts.bloc.add(new UserSettingCompletionManagementStoreChainSelected(chain));
    await settle();
    return parts;
  }

  it("confirming binds them and, with a club in the history, finishes", async () => {
    const { bloc, calls } = await confirming();
    bloc.add(new UserSettingCompletionManagementPossibleClientConfirmed());
    await settle();
    // The failed auto-setup never reached the favourite club, so both single calls belong to the
    // confirmation.
    expect([calls.bind, calls.favorite]).toEqual([1, 1]);
    expect(bloc.state.reloadRequired).toBe(true);
  });

  it("a failed binding is a failure of the favourite club branch", async () => {
    // The failed binding ends the sequence before the favourite club is tried, and a server
    // failure has no step of its own, so it becomes the failure state.
    const { bloc } = await confirming({ bind: left(new ServerIsNotAvailableFailure()) });
    bloc.add(new UserSettingCompletionManagementPossibleClientConfirmed());
    await settle();
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementFailure);
    expect(bloc.state.favoriteClubMode).toBe(true);
  });

  it("rejecting them tells the backend which records were rejected and returns to the chain choice", async () => {
    const { bloc, calls } = await confirming();
    bloc.add(new UserSettingCompletionManagementPossibleClientRejected());
    await settle();
    // The outer array is the list of calls and the inner one the clients of that call: one
    // rejection, holding one record.
    expect(calls.reject).toEqual([[client]]);
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementSelectStoreChain);
  });
});

describe("events while busy or done, and rebuilds by the gate", () => {
  it("a second chain tap while the auto-setup runs is dropped", async () => {
    // Without a `setup` answer the call hangs, which keeps the wizard busy while the second tap is
    // handled.
    const parts = await started({}, true);
    parts.bloc.add(new UserSettingCompletionManagementStoreChainSelected(chain));
    parts.bloc.add(new UserSettingCompletionManagementStoreChainSelected(chain));
    await settle();
    expect(parts.bloc.state.inProgress).toBe(true);
    parts.releaseSetup();
    await settle();
    // Checked after the release as well, so a second tap that was merely queued and run later
    // would fail the test.
    expect(parts.calls.setup).toBe(1);
  });

  it("once done, every ordinary event is dropped", async () => {
    const { bloc } = await started({}, false);
    bloc.add(new UserSettingCompletionManagementProfileVerified());
    await settle();
    const done = bloc.state;
    expect(done.reloadRequired).toBe(true);
    bloc.add(new UserSettingCompletionManagementNeedToChangeProfilePhone());
    bloc.add(new UserSettingCompletionManagementFavoriteClubSelected());
    await settle();
    // Compares by identity: not even an equal new state may be emitted. The favourite club event
    // is a strict probe, since it would otherwise finish the wizard from whichever step is
    // showing.
    expect(bloc.state).toBe(done);
  });

  it("a rebuild with the same profile, phone and mode restarts nothing; another phone restarts the verification", async () => {
    const { bloc } = await started({}, false);
    bloc.add(new UserSettingCompletionManagementProfileVerified());
    await settle();
    const done = bloc.state;
    // `profile()` is a different object with the same content, so the comparison must not rest on
    // identity.
    bloc.add(new UserSettingCompletionManagementUpdated(profile(), false));
    await settle();
    expect(bloc.state).toBe(done);
    // The id stays 5 and only the number differs, which proves that the phone is compared in
    // addition to the profile's equality. The restart also leaves the done state, unlike ordinary
    // events.
    bloc.add(new UserSettingCompletionManagementUpdated(profile("79990000099"), false));
    await settle();
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementVerifyProfile);
    expect(bloc.state.reloadRequired).toBe(false);
    expect((bloc.state as UserSettingCompletionManagementVerifyProfile).phoneNumber).toBe("79990000099");
  });

  it("changing the phone and giving up returns to the verification of the profile's number", async () => {
    const { bloc } = await started({}, false);
    // The wizard must stand at the verification step here; the bloc ignores this event elsewhere.
    bloc.add(new UserSettingCompletionManagementNeedToChangeProfilePhone());
    await settle();
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementProfilePhoneChanging);
    bloc.add(new UserSettingCompletionManagementProfilePhoneChangeAborted());
    await settle();
    expect(bloc.state).toBeInstanceOf(UserSettingCompletionManagementVerifyProfile);
  });
});
