import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import { GroupSessionTypeIdentifier } from "@/group_session/domain/identifier/group_session_type_identifier";

/** One type per id of 1 or more, in the order given; asks nobody and never fails. */
export class GetGroupSessionTypesByIdValues {
  static readonly typeName = "GetGroupSessionTypesByIdValues";

  async call(ids: readonly number[]): AsyncEither<Failure, readonly GroupSessionType[]> {
    return right(
      ids.filter((id) => id >= 1).map((id) => new GroupSessionType(new GroupSessionTypeIdentifier(id))),
    );
  }
}
