import { type Either, left, right } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultField } from "@/app_tools/form/default_field";
import { DefaultFieldRule } from "@/app_tools/form/default_field_rule";
import { DefaultForm } from "@/app_tools/form/default_form";
import type { FormFieldRf } from "@/app_tools/form/form_rf";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { IptOfferFailure } from "@/session/domain/failure/ipt_offer_failure";
import type { CreateIptClaim } from "@/session/domain/usecase/create_ipt_claim";
import type { GetIptOfferAvailability } from "@/session/domain/usecase/get_ipt_offer_availability";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The claim being filled in; the fields change it in place. */
export interface IptClaimCreationValues {
  profile: ProfileEntity;
  store: StoreEntity;
  zone?: IptStoreZone;
  start?: Date;
}

export interface IptStartChoice {
  readonly start?: Date;
  readonly zone?: IptStoreZone;
}

/**
 * A new introductory training claim for the current club: a zone and a start. The form is
 * ready only while the backend takes a new claim of the member; otherwise it fails with
 * `IptOfferFailure`.
 */
export class IptClaimCreationForm extends DefaultForm<IptClaimCreationValues> {
  static readonly typeName = "IptClaimCreationForm";
  #startField: IptStartField | undefined;

  constructor(
    private readonly profile: ProfileEntity,
    private readonly store: StoreEntity,
    private readonly createClaim: Pick<CreateIptClaim, "call">,
    private readonly getOfferAvailability: Pick<GetIptOfferAvailability, "call">,
  ) {
    super();
  }

  /**
   * Careful: a field judges its value only when it is changed, so the start field would still
   * pass after another zone cleared the start, and the form would "send" a claim without one.
   * A zone change therefore judges the start field again.
   */
  override attachFeild(field: FormFieldRf<IptClaimCreationValues>): void {
    super.attachFeild(field);
    if (field instanceof IptStartField) this.#startField = field;
    if (field instanceof IptStoreZoneField) field.addListener(() => this.#judgeStartAgain());
  }

  #judgeStartAgain(): void {
    const field = this.#startField;
    if (field === undefined || !field.isBound || this.formValues === undefined) return;
    const choice = field.value;
    if (choice?.start === undefined) field.change(choice);
  }

  /** A refused claim is a failure to show, never a cancellation. */
  protected cancelationTest(_failure: Failure): boolean {
    return false;
  }

  protected async initiateData(): Promise<Either<Failure, IptClaimCreationValues>> {
    const offer = await this.getOfferAvailability.call();
    if (offer.isLeft()) return left(offer.value);
    if (!offer.value) return left(new IptOfferFailure());
    return right({ profile: this.profile, store: this.store });
  }

  protected async saveData(values: IptClaimCreationValues): Promise<Either<Failure, void>> {
    const { zone, start } = values;
    // The rules hold both before a save; this only narrows the types.
    if (zone === undefined || start === undefined) return right(undefined);
    return this.createClaim.call({
      profile: values.profile,
      start,
      store: values.store,
      zoneType: zone.zoneType,
    });
  }
}

class IptStoreZoneRule extends DefaultFieldRule<IptStoreZone | undefined> {
  test(value: IptStoreZone | undefined): boolean {
    return value !== undefined;
  }
}

class IptStartRule extends DefaultFieldRule<IptStartChoice | undefined> {
  test(value: IptStartChoice | undefined): boolean {
    return value?.start !== undefined;
  }
}

/** The claim's zone; another zone clears the start chosen for the previous one. */
export class IptStoreZoneField extends DefaultField<IptStoreZone | undefined, IptClaimCreationValues> {
  constructor() {
    super([new IptStoreZoneRule()]);
  }

  getValue(values: IptClaimCreationValues): IptStoreZone | undefined {
    return values.zone;
  }

  setValue(values: IptClaimCreationValues, value: IptStoreZone | undefined): void {
    if (equals(value, values.zone)) return;
    values.zone = value;
    values.start = undefined;
  }
}

/** The claim's start, read with the zone it was chosen for; only the start is written. */
export class IptStartField extends DefaultField<IptStartChoice | undefined, IptClaimCreationValues> {
  constructor() {
    super([new IptStartRule()]);
  }

  getValue(values: IptClaimCreationValues): IptStartChoice | undefined {
    return { start: values.start, zone: values.zone };
  }

  setValue(values: IptClaimCreationValues, value: IptStartChoice | undefined): void {
    values.start = value?.start;
  }
}
