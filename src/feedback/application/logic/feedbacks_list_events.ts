import { PaginatedListGet, PaginatedListGetMore } from "@/app_tools/state/paginated_list_event";

/** The first page of a feedback list. */
export class FeedbacksListLoad extends PaginatedListGet {
  static override readonly typeName: string = "FeedbacksListLoad";
}

/** The next page, while the end has not been reached. */
export class FeedbacksListLoadMore extends PaginatedListGetMore {
  static override readonly typeName: string = "FeedbacksListLoadMore";
}
