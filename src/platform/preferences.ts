/**
 * Plain key-value preferences: small settings that are no secret (regional settings,
 * the moment of the last SMS code request, the clock offset). Reads and writes are
 * immediate; a write the platform refuses (storage full or blocked) throws.
 */
export interface Preferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}
