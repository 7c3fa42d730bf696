export abstract class CommerceMessagingService {
  /** Hands the address to the share dialog. */
  abstract sendShareUrlMessage(uri: URL): void;
}
