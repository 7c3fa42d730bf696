/*
 * Builds the route table for personal training and for a club's workload, opening hours and clock,
 * all reading one shared world. The trainer list and the priced service list lead up to the
 * booking, which takes ids and a club wall-clock start and resolves them again itself. Among the
 * handlers written out here only the booking changes the world: it checks everything first, then
 * lets a prepaid unit be spent, then stores the booking. A request that fails a check leaves by a
 * thrown error, so each return is a success.
 */
import { z } from "zod";
import { type ApiRoute, bodyOf, intParam, json, none, optionalIntParam } from "../world/api_route";
import { parseClubDateTime } from "../world/club_time";
import type { DemoWorld } from "../world/demo_world";
import { type ItemPrice, itemPriceById } from "../world/item_prices";
import { bookingPayment } from "../world/personal_training_payment";
import { paysPersonalTraining } from "../world/prepaid_services";
import { violation, WorldError } from "../world/world_error";
import { trainerClubsRoute } from "./trainer_clubs_route";
import { trainerSlotZonesRoute } from "./trainer_slot_zones_route";

/** Personal training booking, club workload, working hours and the clock of the core service. */
export function personnelRoutes(world: DemoWorld): ApiRoute[] {
  // Sets the order of the days in the working-hours reply. The const assertion keeps the names as
  // literal types, which is what lets them index a club's hours.
  const weekdays = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;

  return [
    trainerClubsRoute(world, "/api/store_management/client/byPersonnelGuid/:personnelGuid"),
    trainerSlotZonesRoute(world, "/api/personnel_management/client/zones/by_slots"),
    {
      method: "GET",
      url: "/api/personnel_management/client/personnel/by_store_zone_id_and_exists_future_slots",
      accept: "application/vnd.kalvero.personnel-by-store_zone-id-and-exists-future-slots.v1+json",
      // The profile is optional and serves only as an access check; the trainers listed depend on
      // the club and the zone type alone.
      handle: ({ user, query }) => {
        const store = world.storeById(intParam(query, "storeId"));
        const zoneTypeId = intParam(query, "zoneTypeId");
        const profileId = optionalIntParam(query, "profileId");
        if (profileId !== undefined) world.profile(user, profileId);
        // Optional trainer fields are turned into null because JSON drops undefined keys, and the
        // reply is meant to carry each field.
        return json({
          personnel: world.trainersIn(store.id, zoneTypeId).map((trainer) => ({
            id: trainer.id,
            firstName: trainer.firstName,
            surname: trainer.surname,
            guid: trainer.guid,
            photoUrl: trainer.photoUrl ?? null,
            rating: trainer.rating ?? null,
            feedbackCount: trainer.feedbackCount ?? null,
          })),
        });
      },
    },
    {
      method: "GET",
      url: "/api/service_management/client/services/slots",
      accept: "application/vnd.kalvero.service-types-available-in-slots.v1+json",
      // The zone type decides which kinds of training are listed. A trainer, when given, does not
      // shorten the list; it only narrows which prepaid services count towards hasService.
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        world.profile(user, profileId);
        const store = world.storeById(intParam(query, "storeId"));
        const zoneTypeId = intParam(query, "zoneTypeId");
        const personnelId = optionalIntParam(query, "personnelId");
        // A named trainer has to be among those of this club and zone type. Without one the check
        // is skipped, and the prepaid test below runs with an undefined trainerId.
        if (
          personnelId !== undefined &&
          !world.trainersIn(store.id, zoneTypeId).some((t) => t.id === personnelId)
        ) {
          throw new WorldError(404);
        }
        // True as soon as one of the user's prepaid services would pay this kind of training here.
        // This only informs the list: the booking handler makes its own decision through
        // bookingPayment, so a true value reserves nothing.
        const prepaid = (typeId: number) =>
          user.prepaidServices.some((service) =>
            paysPersonalTraining(
              service,
              { profileId, storeId: store.id, serviceTypeId: typeId, zoneTypeId, trainerId: personnelId },
              world,
            ),
          );
        // The price comes from the catalogue item with the same id as the service type, looked up
        // for this club, so the same training can have different prices in two clubs.
        return json(
          world.seed.serviceTypes
            .filter((type) => type.zoneTypeIds.includes(zoneTypeId))
            .map((type) => ({
              serviceType: {
                id: type.id,
                name: type.name,
                photoUrl: type.photoUrl ?? null,
                description: type.description ?? null,
                breakDuration: type.breakDuration,
                rank: type.rank ?? null,
              },
              duration: type.duration,
              ...typePriceJson(itemPriceById(world, type.id, store)),
              hasService: prepaid(type.id),
            })),
        );
      },
    },
    {
      method: "POST",
      url: "/api/session_management/client/sessions",
      contentType: "application/vnd.kalvero.create_session_by_profile.v3+json",
      // The order of steps matters: each check that can refuse the booking runs before
      // bookingPayment, because that call spends a prepaid unit. A check added after it could
      // refuse a booking whose unit is already gone.
      handle: ({ user, body }) => {
        const request = bodyOf(
          z.object({
            profileId: z.number(),
            storeZoneId: z.number(),
            nomenclatureId: z.number(),
            personnelId: z.number(),
            start: z.string(),
          }),
          body,
        );
        world.profile(user, request.profileId);
        // The club's wall clock, as the booking's "start" is written.
        const start = parseClubDateTime(request.start);
        // An unreadable start is reported as a violation of that field, before any zone or
        // training is looked up.
        if (start === undefined) throw violation("start", "invalid");
        const zone = world.zoneById(request.storeZoneId);
        const serviceType = world.seed.serviceTypes.find((type) => type.id === request.nomenclatureId);
        // An unknown kind of training and one not given in this zone's type get the same 404.
        if (serviceType === undefined || !serviceType.zoneTypeIds.includes(zone.zoneTypeId))
          throw new WorldError(404);
        // The same object is checked and later stored, so what passed checkBookable is exactly
        // what gets booked. The club is not part of the request; it follows from the zone.
        const booking = {
          profileId: request.profileId,
          trainerId: request.personnelId,
          zoneId: zone.id,
          serviceTypeId: serviceType.id,
          start,
        };
        world.checkBookable(booking);
        // Found and spent in this one step, so two bookings sent at once never share a unit:
        // the one that finds it spent is booked to pay later.
        const payment = bookingPayment(world, user, {
          profileId: request.profileId,
          storeId: zone.storeId,
          serviceTypeId: serviceType.id,
          zoneTypeId: zone.zoneTypeId,
          trainerId: request.personnelId,
        });
        // The payment fields are spread last, so they would win over a booking field of the same
        // name.
        world.book({ ...booking, ...payment });
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/store_management/client/stores/byId/:storeId/workload",
      accept: "application/vnd.kalvero.store.workload.v1+json",
      handle: ({ params }) => json({ rate: world.storeById(intParam(params, "storeId")).rate }),
    },
    {
      method: "GET",
      url: "/api/service_management/client/working_hours",
      accept: "application/vnd.kalvero.find-working-hours.v1+json",
      // The nomenclatureId is only checked to exist, as a service type or as a catalogue item. The
      // hours returned are the club's and do not vary with it.
      handle: ({ query }) => {
        const nomenclatureId = intParam(query, "nomenclatureId");
        const store = world.storeById(intParam(query, "storeId"));
        const known =
          world.seed.serviceTypes.some((type) => type.id === nomenclatureId) ||
          world.seed.catalogue.some((item) => item.id === nomenclatureId);
        if (!known) throw new WorldError(404);
        // A club with no entry falls back to an empty object, which makes each day null below
        // instead of failing the request.
        const hours = world.seed.workingHours.find((entry) => entry.storeId === store.id)?.days ?? {};
        return json(
          Object.fromEntries(
            weekdays.map((day) => {
              // A pair holds opening and closing time in that order. A day without one is sent as
              // null, so the reply has the same seven keys for each club.
              const pair = hours[day];
              return [day, pair === undefined ? null : { start: pair[0], finish: pair[1] }];
            }),
          ),
        );
      },
    },
    {
      method: "GET",
      url: "/api/time_management/client/time",
      accept: "application/vnd.kalvero.time.v1+json",
      // Milliseconds since the Unix epoch, taken from the world's clock rather than the system's,
      // so a client sees the same time the other handlers judge by.
      handle: () => json({ timestamp: world.now().getTime() }),
    },
  ];
}

/** A kind of training's price as the wizard lists it: its catalogue item's in the club, none where it is not sold. */
function typePriceJson(price: ItemPrice | undefined) {
  // With no price the optional chaining turns all four fields into null. With a price but no
  // discount only the last two are null. The result is spread into a list entry, so these keys
  // must not clash with the ones beside it.
  return {
    price: price?.price ?? null,
    currency: price?.currency ?? null,
    discount: price?.discount?.price ?? null,
    discountLabel: price?.discount?.label ?? null,
  };
}
