/**
 * Key-value storage for secrets (session tokens, credentials). Writing an absent value
 * removes the key, so saving a state with fewer fields never leaves old secrets behind.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string | undefined): Promise<void>;
  delete(key: string): Promise<void>;
}
