import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import type { Tag } from "@/feedback/domain/entity/tag";

/** The marks a member can give, in order. */
export const feedbackMarks: readonly number[] = [1, 2, 3, 4, 5];

/**
 * The tags of every mark, asked for at once; a mark whose request failed comes without
 * tags (its repository logged the failure). Never a failure: always five entries, by mark.
 */
export async function tagsByMark(
  request: (mark: number) => AsyncEither<Failure, readonly Tag[]>,
): AsyncEither<Failure, readonly MarkedTags[]> {
  const answered: MarkedTags[] = [];
  await Promise.all(
    feedbackMarks.map(async (mark) => {
      const result = await request(mark);
      answered.push(new MarkedTags(mark, result.isRight() ? result.value : undefined));
    }),
  );
  return right(answered.sort((a, b) => a.mark - b.mark));
}
