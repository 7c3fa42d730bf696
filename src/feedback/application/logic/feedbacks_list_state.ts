/*
 * Supplies the starting state of a paged feedback list: empty, idle, and with the end not yet
 * reached.
 */
import { PaginatedListState } from "@/app_tools/state/paginated_list_state";

/** A feedback list in pages of 20. */
export class FeedbacksListState<T> extends PaginatedListState<T> {
  static override readonly typeName: string = "FeedbacksListState";

  static initial<T>(): FeedbacksListState<T> {
    return new FeedbacksListState<T>({ loading: false, endOfListNotReached: true, list: [] });
  }
}
