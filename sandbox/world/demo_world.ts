import { readFileSync } from "node:fs";
import { withBalanceSeed } from "./balance_seed";
import { CardVendor } from "./card_vendor";
import { withCatalogueSeed } from "./catalogue_seed";
import { clubDay, clubFields } from "./club_time";
import { iptClaimSeed } from "./ipt_claim_seed";
import type { OrderRefusal } from "./order_refusal";
import { withPersonalTrainingSeed } from "./personal_training_seed";
import { prepaidSeed } from "./prepaid_seed";
import { bookedUnitOf, type PrepaidService, unitOf } from "./prepaid_services";
import { withProfileSeed } from "./profile_seed";
import { type Seed, type SeedUser, seedSchema } from "./seed_schema";
import { violation, WorldError } from "./world_error";

/**
 * The seeded demo chain the sandbox answers from, held in memory and changed by
 * the operations that change something. Everything a request names is checked
 * the way a backend would: profiles, clients, cards, accounts and orders must be
 * the signed-in user's (403 otherwise), other things must exist (404).
 *
 * Careful: seed dates are days relative to `now()` at the moment the world is
 * made, counted on the clubs' wall clock (`club_time.ts`); group sessions and free
 * slots cover the coming two weeks from then.
 */
export type Profile = SeedUser["profiles"][number];
export type Client = SeedUser["clients"][number];
export type Membership = SeedUser["memberships"][number];
export type Subscription = SeedUser["subscriptions"][number] & {
  freeze?: { start: Date; finish: Date };
  activatedAt?: Date;
  /** The charge its months roll from, where its renewal set it; else `nextWriteOffDays`. */
  nextWriteOffAt?: Date;
  /**
   * The freezes bought since that charge was set, each moving every charge from its first day
   * on that was still to come when it was bought (`nextWriteOffOf`). A seeded freeze is already
   * counted in the seeded charge.
   */
  chargeFreezes?: readonly ChargeFreeze[];
  /** The day its first month and fee were charged, where that is not its activation day: its purchase. */
  firstWriteOffDays?: number;
};
/** A freeze as it moves a subscription's charges: its first day, its length and when it was bought. */
export interface ChargeFreeze {
  readonly start: Date;
  readonly days: number;
  readonly boughtAt: Date;
}
export type { PrepaidService } from "./prepaid_services";
export type Account = SeedUser["accounts"][number];
export type SavedCard = SeedUser["cards"][number];
export type Store = Seed["stores"][number];
export type Zone = Seed["zones"][number];
export type Trainer = Seed["trainers"][number];
/** A trainer or a masseur: every specialist a club lists. */
export type Specialist = Trainer | Seed["masseurs"][number];

export interface WorldUser {
  readonly userId: string;
  readonly profiles: Profile[];
  readonly clients: Client[];
  readonly access: SeedUser["access"];
  readonly memberships: Membership[];
  readonly subscriptions: Subscription[];
  readonly prepaidServices: PrepaidService[];
  readonly accounts: Account[];
  readonly cards: SavedCard[];
}

export interface GroupSession {
  readonly id: string;
  readonly name: string;
  readonly planId: number;
  readonly zone: Zone;
  readonly trainer: Trainer;
  readonly start: Date;
  readonly minutes: number;
  readonly capacity: number;
  readonly guests: Seed["sessionGuests"];
  /**
   * The members' profiles taking part: the one record of group bookings that the session's
   * page, its participants, the schedule and the profile's session lists all read. Changed
   * only through `signUp` and `leave` (`group_session_places.ts`).
   */
  readonly profileIds: Set<number>;
  /** The prepaid service a unit of which paid a profile's place, given back on a free cancellation. */
  readonly paidUnits: Map<number, PrepaidService>;
}

export interface Order {
  readonly id: number;
  readonly userId: string;
  readonly profileId: number;
  readonly store: Store;
  readonly personnelGuid: string | undefined;
  readonly lines: readonly { readonly nomenclatureGuid: string; readonly amount: number }[];
  readonly sum: number;
  status: "CREATED" | "PAID";
  /** The saved card that paid it, when a card did. */
  cardId?: number;
  /** The fast payment of its latest link. */
  sbp?: FastPayment;
  /** Fast payments declined before the latest link was given, whose pages still say so. */
  declinedSbp?: FastPayment[];
}

/** A fast payment's link and status; `refusal` is why the club declined it at the bank. */
export interface FastPayment {
  readonly token: string;
  status: "CREATED" | "DECLINED" | "DEPOSITED";
  refusal?: OrderRefusal;
}

export interface IptClaim {
  readonly id: number;
  readonly profileId: number;
  readonly clientId: number | undefined;
  readonly store: Store;
  readonly zoneTypeId: number;
  readonly start: Date;
  readonly createdAt: Date;
  status: "a" | "t" | "c";
  /** The trainer the club assigned to a taken claim, if any. */
  personnelId?: number;
}

export interface PersonalBooking {
  readonly profileId: number;
  readonly trainerId: number;
  readonly zoneId: number;
  readonly serviceTypeId: number;
  readonly start: Date;
  /** The unit that pays it, spent as the booking is kept; none for one paid later or given free. */
  readonly paidWith?: PrepaidService;
  /** What a booking nothing paid owes, due before its start; none where a unit pays it or the club gives it free. */
  readonly dueBeforeStart?: number;
}

export function loadSeed(): Seed {
  const text = readFileSync(new URL("./seed.json", import.meta.url), "utf8");
  const seed = withProfileSeed(withBalanceSeed(seedSchema.parse(JSON.parse(text))));
  return withCatalogueSeed(withPersonalTrainingSeed(seed));
}

export class DemoWorld {
  static readonly typeName = "DemoWorld";
  readonly seed: Seed;
  readonly madeAt: Date;
  readonly today: Date;
  readonly cardVendor = new CardVendor(() => this.now());
  private readonly users = new Map<string, WorldUser>();
  readonly groupSessions = new Map<string, GroupSession>();
  readonly orders = new Map<number, Order>();
  readonly iptClaims: IptClaim[] = [];
  readonly personalBookings: PersonalBooking[] = [];
  /** "sessionId/profileId" → the letter of the subscription. */
  readonly sessionSubscriptions = new Map<string, string>();
  /** "planId/profileId". */
  readonly planSubscriptions = new Set<string>();
  /** "challengeId/profileId". */
  readonly challengeParticipants = new Set<string>();
  /** Told of every order once it is paid, and of every personal booking once it is made. */
  readonly paidOrderListeners: ((order: Order) => void)[] = [];
  readonly bookingListeners: ((booking: PersonalBooking) => void)[] = [];
  private nextOrderId = 120_001;
  private nextClaimId = 40_001;
  private nextGuestVisitNumber = 101;
  private nextCardId = 9_501;
  private nextPrepaidServiceId = 68_001;

  constructor(
    seed: Seed = loadSeed(),
    readonly now: () => Date = () => new Date(),
  ) {
    this.seed = structuredClone(seed);
    this.madeAt = now();
    this.today = clubDay(this.madeAt);
    for (const user of this.seed.users) {
      const prepaidServices = user.prepaidServices.map((unit) => ({
        ...unitOf(unit, this.seed.stores, this.seed.catalogue),
        id: unit.id,
      }));
      this.users.set(user.userId, { ...structuredClone(user), prepaidServices });
    }
    for (const service of prepaidSeed().prepaidServices) {
      this.userOfProfile(service.profileId)?.prepaidServices.push(bookedUnitOf(service));
    }
    this.makeGroupSessions();
    this.seedIptClaims();
    for (const challenge of this.seed.challenges) {
      for (const member of challenge.members) {
        if (member.joined) this.challengeParticipants.add(`${challenge.id}/${member.profileId}`);
      }
    }
  }

  /** The clubs' midnight `offset` days after the world's first day, plus optional wall-clock minutes. */
  day(offset: number, minutes = 0): Date {
    return clubDay(this.today, offset, minutes);
  }

  // ---- who asks

  /**
   * The user a valid token names; one the world does not know gets an empty account. Reading
   * changes nothing of what the user holds: what its dates say is worked out as it is read
   * (`access_dates.ts`, `club_access.ts`).
   */
  user(userId: string): WorldUser {
    let user = this.users.get(userId);
    if (user === undefined) {
      user = {
        userId,
        profiles: [],
        clients: [],
        access: [],
        memberships: [],
        subscriptions: [],
        prepaidServices: [],
        accounts: [],
        cards: [],
      };
      this.users.set(userId, user);
    }
    return user;
  }

  /** The user a profile belongs to, for bookkeeping that follows a profile's booking. */
  userOfProfile(profileId: number): WorldUser | undefined {
    return [...this.users.values()].find((user) => user.profiles.some((profile) => profile.id === profileId));
  }

  /** Any member's profile, for what the backend tells one member about another (a session's participants). */
  profileAnywhere(profileId: number): Profile {
    const profile = this.userOfProfile(profileId)?.profiles.find((candidate) => candidate.id === profileId);
    if (profile === undefined) throw new WorldError(404);
    return profile;
  }

  profile(user: WorldUser, profileId: number): Profile {
    const profile = user.profiles.find((candidate) => candidate.id === profileId);
    if (profile === undefined) throw new WorldError(403);
    return profile;
  }

  clientsOf(user: WorldUser, profileId: number): Client[] {
    return user.clients.filter((client) => client.profileId === profileId);
  }

  clientInChain(user: WorldUser, profileId: number, storeChainId: number): Client | undefined {
    return this.clientsOf(user, profileId).find((client) => client.storeChainId === storeChainId);
  }

  // ---- prepaid services

  /** Puts a prepaid service bought or credited on the user's balance, under a new id. */
  addPrepaidService(user: WorldUser, service: Omit<PrepaidService, "id">): PrepaidService {
    const added: PrepaidService = { ...service, id: this.nextPrepaidServiceId++ };
    user.prepaidServices.push(added);
    return added;
  }

  /** The user's own prepaid service; another member's is refused, a missing one is not found. */
  prepaidService(user: WorldUser, serviceId: number): PrepaidService {
    const own = user.prepaidServices.find((candidate) => candidate.id === serviceId);
    if (own !== undefined) return own;
    const elsewhere = [...this.users.values()].some((other) =>
      other.prepaidServices.some((candidate) => candidate.id === serviceId),
    );
    throw new WorldError(elsewhere ? 403 : 404);
  }

  // ---- the chain

  storeById(storeId: number): Store {
    const store = this.seed.stores.find((candidate) => candidate.id === storeId);
    if (store === undefined) throw new WorldError(404);
    return store;
  }

  storeByGuid(storeGuid: string): Store {
    const store = this.seed.stores.find((candidate) => candidate.guid === storeGuid);
    if (store === undefined) throw new WorldError(404);
    return store;
  }

  trainerById(personnelId: number): Trainer {
    const trainer = this.seed.trainers.find((candidate) => candidate.id === personnelId);
    if (trainer === undefined) throw new WorldError(404);
    return trainer;
  }

  trainerByGuid(personnelGuid: string): Trainer {
    const trainer = this.seed.trainers.find((candidate) => candidate.guid === personnelGuid);
    if (trainer === undefined) throw new WorldError(404);
    return trainer;
  }

  /** A trainer or a masseur, as the personnel routes name them. */
  specialistById(personnelId: number): Specialist {
    const specialist = this.specialists().find((candidate) => candidate.id === personnelId);
    if (specialist === undefined) throw new WorldError(404);
    return specialist;
  }

  specialistByGuid(personnelGuid: string): Specialist {
    const specialist = this.specialists().find((candidate) => candidate.guid === personnelGuid);
    if (specialist === undefined) throw new WorldError(404);
    return specialist;
  }

  specialists(): Specialist[] {
    return [...this.seed.trainers, ...this.seed.masseurs];
  }

  /** The clubs a specialist works in: those holding one of the specialist's rooms. */
  storesOfTrainer(specialist: Specialist): Store[] {
    const storeIds = new Set(specialist.zoneIds.map((zoneId) => this.zoneById(zoneId).storeId));
    return this.seed.stores.filter((store) => storeIds.has(store.id));
  }

  zonesOf(storeId: number): Zone[] {
    return this.seed.zones.filter((zone) => zone.storeId === storeId);
  }

  zoneById(zoneId: number): Zone {
    const zone = this.seed.zones.find((candidate) => candidate.id === zoneId);
    if (zone === undefined) throw new WorldError(404);
    return zone;
  }

  zoneType(zoneTypeId: number): Seed["zoneTypes"][number] {
    const type = this.seed.zoneTypes.find((candidate) => candidate.id === zoneTypeId);
    if (type === undefined) throw new WorldError(404);
    return type;
  }

  trainersIn(storeId: number, zoneTypeId?: number): Trainer[] {
    return this.working(this.seed.trainers, storeId, zoneTypeId);
  }

  masseursIn(storeId: number, zoneTypeId?: number): Specialist[] {
    return this.working(this.seed.masseurs, storeId, zoneTypeId);
  }

  /** Those of `staff` working in a room of the club, of the zone type when one is given. */
  private working<T extends Specialist>(staff: readonly T[], storeId: number, zoneTypeId?: number): T[] {
    const zoneIds = new Set(
      this.zonesOf(storeId)
        .filter((zone) => zoneTypeId === undefined || zone.zoneTypeId === zoneTypeId)
        .map((zone) => zone.id),
    );
    return staff.filter((member) => member.zoneIds.some((id) => zoneIds.has(id)));
  }

  // ---- group sessions

  private makeGroupSessions(): void {
    const guests = this.seed.sessionGuests;
    for (let offset = 0; offset < 14; offset++) {
      const date = this.day(offset);
      for (const template of this.seed.groupSessionTemplates) {
        if (!template.weekdays.includes(clubFields(date).weekday)) continue;
        const start = this.day(offset, template.hour * 60 + template.minute);
        const id = groupSessionGuid(template.planId, start);
        // Small classes start full, so the demo shows a session nobody can join.
        const guestCount =
          template.capacity <= guests.length ? template.capacity : offset % (guests.length + 1);
        this.groupSessions.set(id, {
          id,
          name: template.name,
          planId: template.planId,
          zone: this.zoneById(template.zoneId),
          trainer: this.trainerById(template.trainerId),
          start,
          minutes: template.minutes,
          capacity: template.capacity,
          guests: guests.slice(0, guestCount),
          profileIds: new Set(),
          paidUnits: new Map(),
        });
      }
    }
  }

  groupSession(sessionId: string): GroupSession {
    const session = this.groupSessions.get(sessionId);
    if (session === undefined) throw new WorldError(404);
    return session;
  }

  /** The session's last minute has passed. */
  hasEnded(session: GroupSession): boolean {
    return session.start.getTime() + session.minutes * 60_000 < this.now().getTime();
  }

  /** The group sessions the profile takes part in. */
  groupSessionsOf(profileId: number): GroupSession[] {
    return [...this.groupSessions.values()].filter((session) => session.profileIds.has(profileId));
  }

  // ---- personal trainings

  /** Free start times of a trainer in a zone on the hour from 9:00 to 20:00, over the coming two weeks. */
  freeSlots(trainer: Trainer, zone: Zone): Date[] {
    const slots: Date[] = [];
    const now = this.now().getTime();
    for (let offset = 0; offset < 14; offset++) {
      for (let hour = 9; hour <= 20; hour++) {
        const start = this.day(offset, hour * 60);
        if (start.getTime() <= now) continue;
        if (this.isBooked(trainer.id, start)) continue;
        slots.push(start);
      }
    }
    return trainer.zoneIds.includes(zone.id) ? slots : [];
  }

  isBooked(trainerId: number, start: Date): boolean {
    return this.personalBookings.some(
      (booking) => booking.trainerId === trainerId && booking.start.getTime() === start.getTime(),
    );
  }

  /** Refuses a booking of a trainer, zone and start that is not free now; `book` asks it too. */
  checkBookable(booking: Omit<PersonalBooking, "paidWith" | "dueBeforeStart">): void {
    const trainer = this.trainerById(booking.trainerId);
    const zone = this.zoneById(booking.zoneId);
    if (!trainer.zoneIds.includes(zone.id)) throw new WorldError(404);
    // Taken by another booking since the member was offered it.
    if (this.isBooked(trainer.id, booking.start)) {
      throw violation("start", "client.session.error.personnel_is_busy");
    }
    if (!this.freeSlots(trainer, zone).some((slot) => slot.getTime() === booking.start.getTime())) {
      throw new WorldError(409);
    }
  }

  book(booking: PersonalBooking): void {
    this.checkBookable(booking);
    this.personalBookings.push(booking);
    for (const listener of this.bookingListeners) listener(booking);
  }

  // ---- claims, orders, cards

  private seedIptClaims(): void {
    for (const seeded of iptClaimSeed().claims) {
      // A world made from a smaller seed keeps only the claims of its own clubs.
      const store = this.seed.stores.find((candidate) => candidate.id === seeded.storeId);
      if (store === undefined) continue;
      const start = this.day(seeded.startDays, seeded.startMinutes);
      this.iptClaims.push({
        id: seeded.id,
        profileId: seeded.profileId,
        clientId: undefined,
        store,
        zoneTypeId: seeded.zoneTypeId,
        start,
        createdAt: this.day(Math.min(seeded.startDays, 0) - 1),
        status: seeded.status,
        personnelId: seeded.trainerId,
      });
    }
  }

  addClaim(claim: Omit<IptClaim, "id" | "createdAt" | "status">): IptClaim {
    const made: IptClaim = { ...claim, id: this.nextClaimId++, createdAt: this.now(), status: "a" };
    this.iptClaims.push(made);
    return made;
  }

  addOrder(order: Omit<Order, "id" | "status">): Order {
    const made: Order = { ...order, id: this.nextOrderId++, status: "CREATED" };
    this.orders.set(made.id, made);
    return made;
  }

  /** The user's own order; someone else's is refused, a missing one is not found. */
  order(user: WorldUser, orderId: number): Order {
    const order = this.orders.get(orderId);
    if (order === undefined) throw new WorldError(404);
    if (order.userId !== user.userId) throw new WorldError(403);
    return order;
  }

  /** Marks the order paid, by `card` when a card paid it, and books what it bought. */
  payOrder(order: Order, card?: SavedCard): void {
    if (order.status === "PAID") throw new WorldError(409);
    order.status = "PAID";
    order.cardId = card?.id;
    for (const listener of this.paidOrderListeners) listener(order);
  }

  guestVisitNumber(): number {
    return this.nextGuestVisitNumber++;
  }

  saveCard(
    user: WorldUser,
    paymentSystemId: number,
    card: Omit<SavedCard, "id" | "paymentSystemId">,
  ): SavedCard {
    const existing = user.cards.find(
      (candidate) => candidate.cardMask === card.cardMask && candidate.paymentSystemId === paymentSystemId,
    );
    if (existing !== undefined) return existing;
    const saved: SavedCard = { ...card, id: this.nextCardId++, paymentSystemId };
    user.cards.push(saved);
    return saved;
  }

  card(user: WorldUser, paymentCardId: number, paymentSystemId: number): SavedCard {
    const card = user.cards.find((candidate) => candidate.id === paymentCardId);
    if (card === undefined) throw new WorldError(403);
    if (card.paymentSystemId !== paymentSystemId) throw new WorldError(404);
    return card;
  }

  paymentSystem(paymentSystemId: number, store: Store): Seed["paymentSystems"][number] {
    const system = this.seed.paymentSystems.find((candidate) => candidate.id === paymentSystemId);
    if (system === undefined || !system.storeIds.includes(store.id)) throw new WorldError(404);
    return system;
  }

  subscription(user: WorldUser, subscriptionGuid: string): Subscription {
    const own = user.subscriptions.find((candidate) => candidate.guid === subscriptionGuid);
    if (own !== undefined) return own;
    const elsewhere = [...this.users.values()].some((other) =>
      other.subscriptions.some((candidate) => candidate.guid === subscriptionGuid),
    );
    throw new WorldError(elsewhere ? 403 : 404);
  }
}

/**
 * A session's GUID, as the backend names sessions: the plan and the local start written
 * in decimal digits, so one plan's sessions differ by their start. Nothing reads them back
 * out of it; the session record holds its plan and start.
 */
export function groupSessionGuid(planId: number, start: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const { year, month, day, hour, minute } = clubFields(start);
  return `${String(planId).padStart(8, "0")}-0000-4000-8000-${year}${two(month)}${two(day)}${two(hour)}${two(minute)}`;
}
