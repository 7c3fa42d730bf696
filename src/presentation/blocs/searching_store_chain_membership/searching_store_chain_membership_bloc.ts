/*
 * Drives the phone field and the two-step search for membership cards. Field events update the
 * phone in the state, and a submission reads the number from there. The card search is called
 * after the verification check has answered yes; a failure or a no ends the submission before it.
 * Each result becomes a new state through copyWith, which drops the earlier failure and
 * verification mark unless they are given anew.
 */
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import {
  type CheckPhoneNumberVerified,
  CheckPhoneNumberVerifiedParams,
} from "@/domain/usecases/check_phone_number_verified";
import {
  type FindStoreChainMembershipByPhoneNumber,
  FindStoreChainMembershipByPhoneNumberParams,
} from "@/domain/usecases/find_store_chain_membership_by_phone_number";
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { validateFormz } from "@/presentation/inputs/formz_status";
import {
  getCountry,
  humanizeInnerPhoneNumber,
  removeCountryCode,
} from "@/ui_kit/phone_number_builder/country_phone_extension";
import {
  SearchingStoreChainMembershipEvent,
  SearchingStoreChainMembershipPhoneChanged,
  SearchingStoreChainMembershipPhoneUnfocused,
  SearchingStoreChainMembershipSubmitted,
} from "./searching_store_chain_membership_event";
import { SearchingStoreChainMembershipState } from "./searching_store_chain_membership_state";

/** Sent by the holder itself when it was given a number of a supported country. */
class SearchingStoreChainMembershipPhoneInitiated extends SearchingStoreChainMembershipEvent {
  static override readonly typeName: string = "_SearchingStoreChainMembershipPhoneInitiated";
  constructor(readonly phone: CountryPhoneNumberValue) {
    super();
  }
}

/**
 * The phone field of the membership search; on submit it checks that the number is
 * verified for the profile, then looks for the chain's cards under it.
 */
export class SearchingStoreChainMembershipBloc extends Bloc<
  SearchingStoreChainMembershipEvent,
  SearchingStoreChainMembershipState
> {
  static readonly typeName = "SearchingStoreChainMembershipBloc";

  constructor(
    private readonly checkPhoneNumberVerified: CheckPhoneNumberVerified,
    private readonly findStoreChainMembershipByPhoneNumber: FindStoreChainMembershipByPhoneNumber,
    initialPhoneNumber: string,
  ) {
    super(SearchingStoreChainMembershipState.initial());
    // The status comes from a dirty copy while the state stores a pure one, so a valid starting
    // number makes the form valid though the field still counts as untouched.
    this.on(SearchingStoreChainMembershipPhoneInitiated, (event, emit) => {
      const touched = CountryPhoneInput.dirty(event.phone);
      emit(
        this.state.copyWith({ status: validateFormz([touched]), phone: CountryPhoneInput.pure(event.phone) }),
      );
    });
    // The status is again taken from a dirty copy: "(999) 000" makes the form invalid at once,
    // while the edited input shows no error until the field is left.
    this.on(SearchingStoreChainMembershipPhoneChanged, (event, emit) => {
      const input = CountryPhoneInput.edited(event.phone);
      emit(
        this.state.copyWith({ status: validateFormz([CountryPhoneInput.dirty(event.phone)]), phone: input }),
      );
    });
    this.on(SearchingStoreChainMembershipPhoneUnfocused, (_event, emit) => {
      const input = CountryPhoneInput.dirty(this.state.phone.value);
      emit(this.state.copyWith({ status: validateFormz([input]), phone: input }));
    });
    this.on(SearchingStoreChainMembershipSubmitted, (event, emit) => this.#submit(event, emit));

    // Has to follow the handler registrations, since the event added below needs its handler.
    // "79990002303" gives Russia and "(999) 000-23-03"; "1234" gives no country, and the blank
    // initial state stays.
    const country = getCountry(initialPhoneNumber);
    if (country === undefined) return;
    const national = humanizeInnerPhoneNumber(removeCountryCode(initialPhoneNumber, country), country);
    this.add(new SearchingStoreChainMembershipPhoneInitiated(new CountryPhoneNumberValue(country, national)));
  }

  async #submit(
    { storeChain, profile }: SearchingStoreChainMembershipSubmitted,
    emit: Emitter<SearchingStoreChainMembershipState>,
  ): Promise<void> {
    // Marked dirty so that a submission shows the field's error even if the field was never left.
    const input = CountryPhoneInput.dirty(this.state.phone.value);
    const status = validateFormz([input]);
    emit(this.state.copyWith({ status, phone: input }));
    // Held in a local, so both calls use the same number even if the field is edited while they
    // run.
    const value = input.value;
    if (status !== "valid" || value === undefined) return;
    emit(this.state.copyWith({ status: "submissionInProgress" }));
    const verified = await this.checkPhoneNumberVerified.call(
      new CheckPhoneNumberVerifiedParams(value.normalizedFullNumber, profile),
    );
    if (verified.isLeft()) {
      emit(this.state.copyWith({ status: "submissionFailure", failure: verified.value }));
      return;
    }
    // A right value of false is an answer, not a failure: the form returns to valid and the
    // verification status alone carries the refusal.
    if (!verified.value) {
      emit(this.state.copyWith({ status: "valid", phoneVerificationStatus: "invalid" }));
      return;
    }
    const found = await this.findStoreChainMembershipByPhoneNumber.call(
      new FindStoreChainMembershipByPhoneNumberParams(storeChain, profile, value.normalizedFullNumber),
    );
    // this.state is read after the await, so a phone edited meanwhile is kept. The failure branch
    // passes no cards, which leaves those of an earlier search in place.
    emit(
      found.fold(
        (failure) => this.state.copyWith({ status: "submissionFailure", failure }),
        (memberships) =>
          this.state.copyWith({ status: "submissionSuccess", storeChainMemberships: memberships }),
      ),
    );
  }
}

/** The locator's factory of the holder for an initial number: `locator.get(SearchingStoreChainMembershipBlocFactory)(phone)`. */
export const SearchingStoreChainMembershipBlocFactory = new ServiceToken<
  (initialPhoneNumber: string) => SearchingStoreChainMembershipBloc
>("SearchingStoreChainMembershipBloc");
