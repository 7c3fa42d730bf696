import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import type { FormzStatus } from "@/presentation/inputs/formz_status";

export interface SearchingStoreChainMembershipFields {
  readonly phone: CountryPhoneInput;
  readonly status: FormzStatus;
  readonly phoneVerificationStatus: FormzStatus;
  readonly failure: Failure | undefined;
  readonly storeChainMemberships: readonly StoreChainMembership[] | undefined;
}

/**
 * The membership search step: the phone field, the form status, whether the last check
 * found the number not verified, the last submission's failure and the cards it found.
 */
export class SearchingStoreChainMembershipState implements SearchingStoreChainMembershipFields {
  static readonly typeName = "SearchingStoreChainMembershipState";
  readonly phone: CountryPhoneInput;
  readonly status: FormzStatus;
  readonly phoneVerificationStatus: FormzStatus;
  readonly failure: Failure | undefined;
  readonly storeChainMemberships: readonly StoreChainMembership[] | undefined;

  constructor(fields: SearchingStoreChainMembershipFields) {
    this.phone = fields.phone;
    this.status = fields.status;
    this.phoneVerificationStatus = fields.phoneVerificationStatus;
    this.failure = fields.failure;
    this.storeChainMemberships = fields.storeChainMemberships;
  }

  static initial(): SearchingStoreChainMembershipState {
    return new SearchingStoreChainMembershipState({
      phone: CountryPhoneInput.pure(undefined),
      status: "pure",
      phoneVerificationStatus: "pure",
      failure: undefined,
      storeChainMemberships: undefined,
    });
  }

  /**
   * The phone and the cards are kept when not given; the verification status turns pure
   * and the failure goes when not given, so a not-verified answer shows in one state only.
   */
  copyWith(changes: {
    readonly status: FormzStatus;
    readonly failure?: Failure;
    readonly phone?: CountryPhoneInput;
    readonly phoneVerificationStatus?: FormzStatus;
    readonly storeChainMemberships?: readonly StoreChainMembership[];
  }): SearchingStoreChainMembershipState {
    return new SearchingStoreChainMembershipState({
      phone: changes.phone ?? this.phone,
      status: changes.status,
      phoneVerificationStatus: changes.phoneVerificationStatus ?? "pure",
      failure: changes.failure,
      storeChainMemberships: changes.storeChainMemberships ?? this.storeChainMemberships,
    });
  }
}
