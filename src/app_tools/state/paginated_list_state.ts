import type { Failure } from "@/app_tools/error/failure";

export interface PaginatedListFields<T> {
  readonly loading: boolean;
  readonly endOfListNotReached: boolean;
  readonly list: readonly T[];
  readonly failure?: Failure | undefined;
}

/**
 * The state of a list loaded page by page; each feature subclasses it (extra fields of a
 * subclass are kept by `copyWith`). Compared by value over its fields.
 */
export abstract class PaginatedListState<T> {
  static readonly typeName: string = "PaginatedListState";
  static readonly pageSize = 20;

  /** A page is being loaded. */
  readonly loading: boolean;
  /** More elements may exist on the server. */
  readonly endOfListNotReached: boolean;
  /** Everything loaded so far, in server order. */
  readonly list: readonly T[];
  /** Why the last load failed, if it did. */
  readonly failure: Failure | undefined;

  constructor(fields: PaginatedListFields<T>) {
    this.loading = fields.loading;
    this.endOfListNotReached = fields.endOfListNotReached;
    this.list = Object.freeze([...fields.list]);
    this.failure = fields.failure;
  }

  get pageSize(): number {
    return PaginatedListState.pageSize;
  }

  /**
   * A copy with the given `loading`; `endOfListNotReached` and `list` stay unless given,
   * `failure` is cleared unless given.
   */
  copyWith(
    loading: boolean,
    changes: {
      readonly endOfListNotReached?: boolean;
      readonly list?: readonly T[];
      readonly failure?: Failure;
    } = {},
  ): this {
    const copy: this = Object.assign(Object.create(Object.getPrototypeOf(this)), this);
    return Object.assign(copy, {
      loading,
      endOfListNotReached: changes.endOfListNotReached ?? this.endOfListNotReached,
      list: changes.list === undefined ? this.list : Object.freeze([...changes.list]),
      failure: changes.failure,
    });
  }
}
