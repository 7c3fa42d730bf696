/*
 * Resolves the references inside a subscriptions reply. Trainers and rooms are converted up front;
 * each subscription then picks its own by id and goes, with its store, to the subscription mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import type {
  SessionSubscriptionPersonnelDto,
  SessionSubscriptionRoomDto,
  SessionSubscriptionsDto,
} from "@/system/data/dto/session_subscriptions_dto";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { SessionSubscriptionPersonnel } from "@/system/domain/entity/session_subscription_personnel";
import type { SessionSubscriptionRoom } from "@/system/domain/entity/session_subscription_room";
import { SessionSubscriptionMapperParams } from "./session_subscription_mapper";

/**
 * The subscriptions in reply order with the trainers and room they name. A trainer
 * missing from the reply is dropped while another one is found; a subscription whose
 * trainers are all missing, or whose store is not listed, fails the whole list.
 */
export class SessionSubscriptionListMapper
  implements ObjectMapper<SessionSubscriptionsDto, SessionSubscription[]>
{
  static readonly typeName = "SessionSubscriptionListMapper";

  constructor(
    private readonly subscriptionMapper: ObjectMapper<SessionSubscriptionMapperParams, SessionSubscription>,
    private readonly personnelMapper: ObjectMapper<
      SessionSubscriptionPersonnelDto,
      SessionSubscriptionPersonnel
    >,
    private readonly roomMapper: ObjectMapper<SessionSubscriptionRoomDto, SessionSubscriptionRoom>,
  ) {}

  call(source: SessionSubscriptionsDto): SessionSubscription[] {
    // Converted once for the whole reply, so subscriptions with the same trainer share one entity
    // object.
    const personnel = source.personnel.map((person) => this.personnelMapper.call(person));
    const rooms = source.rooms.map((room) => this.roomMapper.call(room));
    return source.subscriptions.map((subscription) => {
      const ids = subscription.personnelIds;
      // Trainers keep the order of the reply's personnel list, not of personnelIds: ids [3, 1]
      // against people 1, 2, 3 give 1, 3.
      const trainers = personnel.filter((person) => ids.includes(person.id.value.id));
      // An empty id list is valid and gives no trainers. With ids [4, 9], finding only 4 passes
      // and finding neither throws.
      if (ids.length > 0 && trainers.length === 0) {
        throw new MissingDataException(`Missing Personnels with ids = [${ids.join(", ")}]`);
      }
      const store = source.stores.find((candidate) => candidate.id === subscription.storeId);
      if (store === undefined)
        throw new MissingDataException(`Missing Store with id = ${subscription.storeId}`);
      // A room id that matches no listed room gives undefined, the same as a null id, so an
      // unknown room does not fail the list.
      const room =
        subscription.roomId === null
          ? undefined
          : rooms.find((candidate) => candidate.id.value === subscription.roomId);
      return this.subscriptionMapper.call(
        new SessionSubscriptionMapperParams(subscription, trainers, store, room),
      );
    });
  }
}
