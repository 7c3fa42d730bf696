/*
 * Checks the search and the binding of an existing profile against stubbed use cases, and the
 * notifications of the host's controller. Each bloc test builds its own holder, adds events, lets
 * them settle and then looks at the state and the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import {
  BadRequestFailure,
  type Failure,
  NoDataFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import { foundBindingProfile } from "./found_binding_profile_sample";
import { ProfileBindingBloc } from "./profile_binding_bloc";
import { ProfileBindingController } from "./profile_binding_controller";
import { ProfileBindingPerform, ProfileBindingStart } from "./profile_binding_event";
import {
  ProfileBindingComplete,
  ProfileBindingFound,
  ProfileBindingNotFound,
  ProfileBindingPerformFailure,
  ProfileBindingPhoneVerificationRequired,
  ProfileBindingSearchFailure,
} from "./profile_binding_state";

/**
 * A zero timeout fires after the pending promise callbacks, so the stubs' answers have reached the
 * state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from zero, so this is 7 May 1990. The arguments run birth date, first name,
 * patronymic, phone, surname.
 */
const start = new ProfileBindingStart(new Date(1990, 4, 7), "Анна", "Сергеевна", "79161234567", "Петрова");

/**
 * Every search gets the same answer, while the binding answers are used up in order, one per call.
 */
function holder(found: Either<Failure, BindingProfileData>, bindings: Either<Failure, void>[] = []) {
  const calls = { searches: [] as unknown[], binds: 0 };
  const bloc = new ProfileBindingBloc({
    getBindingProfileData: {
      call: async (query) => {
        calls.searches.push(query);
        return found;
      },
    },
    bindUserToProfile: {
      call: async () => {
        calls.binds += 1;
        // Once the list is empty a binding succeeds, so a test lists only the answers it cares
        // about.
        return bindings.shift() ?? right(undefined);
      },
    },
  });
  return { bloc, calls };
}

describe("finding the existing profile", () => {
  it.each([
    ["found", right(foundBindingProfile), ProfileBindingFound],
    ["no such profile", left(new NoDataFailure()), ProfileBindingNotFound],
    ["a failed search", left(new ServerIsNotAvailableFailure()), ProfileBindingSearchFailure],
  ] as const)("%s ends in its state", async (_case, found, stateClass) => {
    const { bloc, calls } = holder(found);
    bloc.add(start);
    await settle();
    expect(bloc.state).toBeInstanceOf(stateClass);
    // Also proves that there was exactly one search and that the event's fields reach the query
    // under their other names.
    expect(calls.searches).toEqual([
      {
        birthday: new Date(1990, 4, 7),
        firstName: "Анна",
        patronymic: "Сергеевна",
        phone: "79161234567",
        surname: "Петрова",
      },
    ]);
  });

  it("keeps the searched phone, not the masked one of the reply, for the verification", async () => {
    // The refusal is needed to reach the state that exposes the phone number.
    const { bloc } = holder(right(foundBindingProfile), [left(new BadRequestFailure())]);
    bloc.add(start);
    await settle();
    bloc.add(new ProfileBindingPerform());
    await settle();
    expect(bloc.state).toBeInstanceOf(ProfileBindingPhoneVerificationRequired);
    expect((bloc.state as ProfileBindingPhoneVerificationRequired).phoneNumber).toBe("79161234567");
  });
});

describe("binding", () => {
  it("a refusal asks for verification; after it the same profile binds", async () => {
    const { bloc, calls } = holder(right(foundBindingProfile), [
      left(new BadRequestFailure()),
      right(undefined),
    ]);
    bloc.add(start);
    await settle();
    bloc.add(new ProfileBindingPerform());
    await settle();
    // The second try needs no new search: the state that asks for verification still holds the
    // found profile.
    bloc.add(new ProfileBindingPerform());
    await settle();
    expect(calls.binds).toBe(2);
    expect(bloc.state).toBeInstanceOf(ProfileBindingComplete);
  });

  it("another failure keeps the profile for another try", async () => {
    const { bloc } = holder(right(foundBindingProfile), [left(new ServerIsNotAvailableFailure())]);
    bloc.add(start);
    await settle();
    bloc.add(new ProfileBindingPerform());
    await settle();
    expect(bloc.state).toBeInstanceOf(ProfileBindingPerformFailure);
    // Compares by identity, so the state has to carry the very object that was found.
    expect((bloc.state as ProfileBindingPerformFailure).data).toBe(foundBindingProfile);
  });

  it("is ignored before anything was found and while a binding runs", async () => {
    const { bloc, calls } = holder(right(foundBindingProfile));
    bloc.add(new ProfileBindingPerform());
    await settle();
    expect(calls.binds).toBe(0);
    bloc.add(start);
    await settle();
    bloc.add(new ProfileBindingPerform());
    // Added without settling in between: the first event has already moved the state to
    // processing, which holds no profile to bind, so this one is dropped.
    bloc.add(new ProfileBindingPerform());
    await settle();
    expect(calls.binds).toBe(1);
  });
});

describe("the host's controller", () => {
  it("tells every find, but two binds in a row once", () => {
    const controller = new ProfileBindingController();
    let notified = 0;
    controller.addListener(() => {
      notified += 1;
    });
    const data = {
      birthDate: new Date(1990, 4, 7),
      firstname: "Анна",
      patronimyc: "",
      phoneNumber: "7",
      surname: "П",
    };
    controller.find(data);
    controller.find(data);
    controller.bind();
    controller.bind();
    // Two finds and one bind make three; the repeated bind adds nothing.
    expect(notified).toBe(3);
    controller.find(data);
    controller.bind();
    // A find in between makes the next bind count again: 3 + 1 + 1 = 5.
    expect(notified).toBe(5);
  });
});
