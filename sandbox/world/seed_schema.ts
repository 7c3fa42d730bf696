import { z } from "zod";

/**
 * The shape of the demo world's seed. Dates in the seed are days relative to the
 * moment the world is made ("startsDays": -120), so the demo never goes stale.
 */
const days = z.number().int();
const pair = z.tuple([z.string(), z.string()]);

/** A room of a club; seeds that add their own rooms use it too. */
export const zoneSchema = z.object({
  id: z.number(),
  guid: z.string(),
  name: z.string(),
  storeId: z.number(),
  zoneTypeId: z.number(),
});

/** An item the clubs sell; seeds that add their own items use it too. */
/**
 * An item of the catalogue: what every club in `storeIds` asks for it (`item_prices.ts`),
 * the regular price and, where the item is discounted, the discounted one it takes.
 */
export const catalogueItemSchema = z.object({
  id: z.number(),
  guid: z.string(),
  name: z.string(),
  price: z.number(),
  discount: z.object({ price: z.number(), label: z.string() }).optional(),
  storeIds: z.array(z.number()),
});

/**
 * How the sessions of one plan are sold and booked, as the backend keeps a session plan; the
 * group session seeds add plans of their own.
 */
export const sessionPlanSchema = z.object({
  planId: z.number(),
  categoryId: z.number(),
  directionId: z.number().optional(),
  free: z.boolean(),
  novelty: z.boolean(),
  preEntryEnabled: z.boolean(),
  /** Sessions on these weekdays (0 Sunday) are cancelled. */
  cancelledWeekdays: z.array(z.number()).optional(),
  /** A paid plan's service, an item of the catalogue. */
  nomenclatureId: z.number().optional(),
  /** Leaving a paid session is free until this many hours before its start. */
  freeOptOutHours: z.number().optional(),
  /** Registration opens this many days before the start; always open without it. */
  preEntryOpensDays: z.number().optional(),
  /** The sessions take any number of participants. */
  noMaximum: z.boolean().optional(),
});

export type SessionPlan = z.infer<typeof sessionPlanSchema>;

const named = z.object({ id: z.number().int(), name: z.string() });

/** A member of a club's staff, with the profile and pictures the backend keeps for one. */
const specialistSchema = z.object({
  id: z.number(),
  guid: z.string(),
  firstName: z.string(),
  /** Empty where the club keeps none. */
  surname: z.string(),
  /** The main photo, the one the staff lists show. */
  photoUrl: z.string().optional(),
  /** The other photos of the profile's gallery. */
  photos: z.array(z.string()).default([]),
  rating: z.number().optional(),
  feedbackCount: z.number().optional(),
  /** The rooms the specialist works in; the clubs holding them are the specialist's clubs. */
  zoneIds: z.array(z.number()),
  patronymic: z.string().optional(),
  achievements: z.string().optional(),
  education: z.string().optional(),
  qualifications: z.array(named).default([]),
  specializations: z.array(named).default([]),
});

export const seedSchema = z.object({
  chains: z.array(
    z.object({ id: z.number(), guid: z.string(), name: z.string(), icGuid: z.string().optional() }),
  ),
  stores: z.array(
    z.object({
      id: z.number(),
      guid: z.string(),
      name: z.string(),
      city: z.string(),
      address: z.string(),
      storeChainId: z.number(),
      rate: z.number(),
      /** The club page's texts, in the forms the backend sends them: hours with "\\n" between lines. */
      description: z.string().optional(),
      workingHoursText: z.string().optional(),
      virtualTour: z.string().optional(),
      phoneNumber: z.string().optional(),
      /** Latitude and longitude, separated by a comma. */
      geography: z.string().optional(),
      /** The main photo, which the club page shows first, and the club's photo list after it. */
      photoUrl: z.string().optional(),
      photos: z.array(z.string()).default([]),
    }),
  ),
  zoneTypes: z.array(z.object({ id: z.number(), guid: z.string(), name: z.string() })),
  zones: z.array(zoneSchema),
  trainers: z.array(specialistSchema),
  /** Specialists in body aesthetics: staff like the trainers, in rooms where no personal training is booked. */
  masseurs: z.array(specialistSchema),
  serviceTypes: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      description: z.string().optional(),
      photoUrl: z.string().optional(),
      breakDuration: z.string(),
      rank: z.number().optional(),
      duration: z.string(),
      /** Its price is its catalogue item's, of the same id; none where no club sells it. */
      zoneTypeIds: z.array(z.number()),
    }),
  ),
  catalogue: z.array(catalogueItemSchema),
  subscriptionSectionId: z.number(),
  groupSessionTemplates: z.array(
    z.object({
      name: z.string(),
      zoneId: z.number(),
      trainerId: z.number(),
      hour: z.number(),
      minute: z.number(),
      minutes: z.number(),
      weekdays: z.array(z.number()),
      capacity: z.number(),
      planId: z.number(),
    }),
  ),
  /** The plans of the templates' sessions. */
  sessionPlans: z.array(sessionPlanSchema),
  sessionGuests: z.array(
    z.object({
      name: z.string(),
      surname: z.string(),
      sex: z.enum(["FEMALE", "MALE"]),
      years: z.number().optional(),
      pictureUrl: z.string().optional(),
    }),
  ),
  workingHours: z.array(z.object({ storeId: z.number(), days: z.record(z.string(), pair) })),
  challenges: z.array(
    z.object({
      id: z.number(),
      storeIds: z.array(z.number()),
      name: z.string(),
      description: z.string(),
      registrationStartDays: days,
      registrationFinishDays: days,
      startDays: days,
      finishDays: days,
      /** Fixed date-times sent as written, in place of the relative days (a challenge long over). */
      dates: z
        .object({
          registrationStart: z.string(),
          registrationFinish: z.string(),
          start: z.string(),
          finish: z.string(),
        })
        .optional(),
      pictureUrl: z.string(),
      leaders: z.array(
        z.object({
          nickname: z.string(),
          value: z.number(),
          achievementImageUrl: z.string().optional(),
          dayOffsets: z.array(days),
        }),
      ),
      /** Members' results, ranked with the leaders while they take part; days as the backend writes them. */
      members: z
        .array(
          z.object({
            profileId: z.number(),
            nickname: z.string(),
            value: z.number(),
            days: z.array(z.string()),
            joined: z.boolean(),
          }),
        )
        .default([]),
    }),
  ),
  referralPrograms: z.array(
    z.object({
      id: z.number(),
      guid: z.string(),
      storeIds: z.array(z.number()),
      name: z.string(),
      description: z.string(),
      startDays: days,
      finishDays: days,
      referrerGift: z.string(),
      referralGift: z.string(),
      photoUrl: z.string().optional(),
    }),
  ),
  texts: z.record(z.string(), z.string()),
  paymentSystems: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      storeIds: z.array(z.number()),
      sectionIds: z.array(z.number()),
    }),
  ),
  vendorPublicId: z.string(),
  users: z.array(
    z.object({
      userId: z.string(),
      profiles: z.array(
        z.object({
          id: z.number(),
          mainUserId: z.number(),
          firstName: z.string(),
          surname: z.string(),
          patronymic: z.string().optional(),
          sex: z.string().optional(),
          birthday: z.string().optional(),
          email: z.string(),
          phoneNumber: z.string(),
          height: z.number().optional(),
          weight: z.number().optional(),
        }),
      ),
      clients: z.array(
        z.object({
          id: z.number(),
          profileId: z.number(),
          storeChainId: z.number(),
          surname: z.string().optional(),
          firstName: z.string().optional(),
        }),
      ),
      access: z.array(z.object({ profileId: z.number(), storeId: z.number(), accessType: z.string() })),
      memberships: z.array(
        z.object({
          id: z.number(),
          guid: z.string(),
          clientId: z.number(),
          storeId: z.number(),
          name: z.string(),
          startsDays: days.optional(),
          expiresDays: days.optional(),
          status: z.string(),
          initialValidityPeriod: z.string(),
          restValidityPeriod: z.string().optional(),
          nomenclatureId: z.number(),
          pictureUrl: z.string(),
          /**
           * The seed's note of the profile's current card in the club, which the world works out
           * from the cards' dates (`currentCardOf`); journeys find a member's current card by it.
           */
          actual: z.boolean().optional(),
          freezeStartDays: days.optional(),
          freezeFinishDays: days.optional(),
          /** A start this many hours after the world was made, in place of `startsDays`. */
          startsInHours: z.number().optional(),
          freezeDaysBalance: days.optional(),
          freezesBalance: days.optional(),
          minimumFreezeDays: days.optional(),
          /** Positive: the member owes it; negative: an overpayment. */
          balance: z.number().optional(),
          freezeRecords: z
            .array(z.object({ id: z.number(), startDays: days, amountDays: days, status: z.string() }))
            .optional(),
        }),
      ),
      subscriptions: z.array(
        z.object({
          guid: z.string(),
          membershipGuid: z.string(),
          profileId: z.number(),
          storeId: z.number(),
          name: z.string(),
          status: z.string(),
          isPaid: z.boolean(),
          nextWriteOffDays: days.optional(),
          activationDays: days.optional(),
          expirationDays: days.optional(),
          validityPeriod: z.string(),
          restValidityPeriod: z.string().optional(),
          price: z.number(),
          currency: z.string(),
          pictureUrl: z.string(),
          /** The saved card that pays it: the one its purchase was paid with, or the one bound since. */
          cardId: z.number().optional(),
          /** The entrance fee paid with its first charge. */
          membershipFeePrice: z.number().optional(),
        }),
      ),
      prepaidServices: z.array(
        z.object({
          id: z.number(),
          profileId: z.number(),
          storeId: z.number(),
          kind: z.enum(["guestVisit", "groupSession", "personalTraining"]),
          /** The personal training service it prepays; absent for any. */
          nomenclatureId: z.number().optional(),
          number: z.number().optional(),
          balance: z.number(),
          initialBalance: z.number(),
          expiresDays: days,
        }),
      ),
      /** A client's personal accounts, each kept at one club of the client's chain. */
      accounts: z.array(
        z.object({
          id: z.number(),
          guid: z.string(),
          clientId: z.number(),
          storeId: z.number(),
          name: z.string().optional(),
          balance: z.number(),
          /** Null for an account kept without a currency. */
          currency: z.string().nullable(),
          isBonus: z.boolean(),
        }),
      ),
      cards: z.array(
        z.object({
          id: z.number(),
          paymentSystemId: z.number(),
          cardMask: z.string(),
          expirationDateMonth: z.number(),
          expirationDateYear: z.number(),
          /** The bank asks for 3-D Secure each time this card is charged. */
          threeDs: z.boolean().optional(),
        }),
      ),
    }),
  ),
  connectableProfiles: z.array(
    z.object({
      id: z.number(),
      firstName: z.string(),
      surname: z.string(),
      patronymic: z.string(),
      birthday: z.string().optional(),
      sex: z.string().optional(),
      email: z.string(),
      phoneNumber: z.string(),
    }),
  ),
});

export type Seed = z.infer<typeof seedSchema>;
export type SeedUser = Seed["users"][number];
