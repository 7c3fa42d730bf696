/*
 * Creates an order in the showcase API from domain entities and returns its identifier. The club's
 * and the goods' GUIDs are checked and the lines built first, then a single request is sent, all
 * inside the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { CreateOrderDto } from "@/network/showcase_api/dto/create_order_dto";
import { OrderNomenclatureDto } from "@/network/showcase_api/dto/order_nomenclature_dto";
import type { CreateOrder } from "@/network/showcase_api/showcase_api";
import type { OrderNomenclature } from "@/payment_processing/domain/entity/payment_action";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { OrderRepository } from "@/payment_processing/domain/repository/order_repository";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class OrderRepositoryImpl extends CriticalAsyncNode implements OrderRepository {
  static readonly typeName = "OrderRepositoryImpl";

  constructor(
    private readonly showcaseApi: CreateOrder,
    private readonly deviceInfoMapper: ObjectMapper<DeviceInfo, string>,
  ) {
    super();
  }

  add(
    deviceInfo: DeviceInfo | undefined,
    nomenclatures: readonly OrderNomenclature[],
    personnel: PersonnelEntity | undefined,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, OrderIdentifier> {
    // The checks sit inside this async function, so a missing GUID arrives at tryFunction as a
    // rejection and is not thrown at the caller of add.
    return this.tryFunction(async () => {
      const storeGuid = store.id.value.guid;
      if (storeGuid === undefined) throw new MissingDataException("the club's GUID");
      // One line without a GUID stops the whole order before any request is sent. Lines keep their
      // order and are not merged: the same item with amounts 2 and 1 goes out as two lines. An
      // empty list passes through as it is.
      const lines = nomenclatures.map((line) => {
        const guid = line.nomenclature.id.value.guid;
        if (guid === undefined) throw new MissingDataException("the nomenclature's GUID");
        return new OrderNomenclatureDto(guid, line.amount);
      });
      // Personnel and device info are optional and go out as undefined when absent. The
      // personnel's GUID is not checked as the club's is, so a missing one does not stop the
      // order.
      const id = await this.showcaseApi.createOrder(
        new CreateOrderDto(
          storeGuid,
          personnel?.id.value.guid,
          profile.id.value,
          lines,
          deviceInfo === undefined ? undefined : this.deviceInfoMapper.call(deviceInfo),
        ),
      );
      return new OrderIdentifier(id);
    });
  }
}
