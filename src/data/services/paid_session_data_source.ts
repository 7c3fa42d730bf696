/**
 * Contract for cancelling a profile's place in a session; success carries no value.
 */
export abstract class PaidSessionDataSource {
  abstract deleteParticipant(profileId: number, sessionGuid: string): Promise<void>;
}
