/** One conversion, usually from a transfer object to an entity; one class per conversion. */
export interface ObjectMapper<S, T> {
  call(source: S): T;
}
