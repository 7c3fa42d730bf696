import type { CreateOrderDto } from "./dto/create_order_dto";

/** The client of the showcase service, through which every purchase creates its order. */
export abstract class ShowcaseApi {
  static readonly typeName: string = "ShowcaseApi";

  /** Resolves with the new order's id. */
  abstract createOrder(order: CreateOrderDto): Promise<number>;
}

/** The one port of the showcase client. */
export type CreateOrder = Pick<ShowcaseApi, "createOrder">;
