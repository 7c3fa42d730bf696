/** Where the accounts module's clients are based: the backend host. */
export interface SystemApiBases {
  /** Backend host + "/xcore/". */
  readonly xcore: string;
  /** Backend host + "/xcore/api". */
  readonly xcoreApi: string;
}
