import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { Personnel } from "@/infrastructure/domain/entity/personnel";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { valueText } from "@/shared/domain/value_text";

export class GetPersonnelByStringIdParameters {
  static readonly typeName = "GetPersonnelByStringIdParameters";

  constructor(
    readonly id?: string,
    readonly guid?: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** Whole decimal numbers only: "42abc", "4.2", " 42" and "" are no id. */
const integerText = /^-?\d{1,15}$/;

/**
 * The trainer of a link: only the number and the GUID (empty without one), no names or
 * photo, good for loading the full profile. An id that is no integer is `UnknownFailure`.
 * Asks nothing of the backend.
 */
export class GetPersonnelByStringId {
  static readonly typeName = "GetPersonnelByStringId";

  async call(parameters: GetPersonnelByStringIdParameters): Promise<Either<Failure, Personnel>> {
    const { id, guid } = parameters;
    if (id === undefined || !integerText.test(id)) return left(new UnknownFailure());
    return right(
      new Personnel({
        id: new PersonnelIdentifier(new PersonnelIdentifierValue(guid ?? "", Number(id))),
        firstName: "",
        surname: "",
      }),
    );
  }
}
