/*
 * Follows card numbers from a JSON reply to the states a screen listens to. The first group feeds
 * written replies through the real reader and the repository, without a network. The second uses
 * the HTTP service against the sandbox, and the third drives the state holder with a source that
 * fails first and answers later. The sandbox group shares one fixture and depends on its order,
 * because its last test changes the signed-in member.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ClientModelMapper } from "@/data/mappers/client_model_mapper";
import { StoreChainModelMapper } from "@/data/mappers/store_chain_model_mapper";
import { StoreModelMapper } from "@/data/mappers/store_model_mapper";
import { type ClientAccessesModel, clientAccessesModelFormat } from "@/data/models/client_accesses_model";
import { ClientAccessDataSource } from "@/data/services/client_access_data_source";
import { ClientAccessService } from "@/data/services/client_access_service";
import { ClientAccess } from "@/domain/entities/client_access";
import { LoadClientAccesses } from "@/domain/usecases/load_client_accesses";
import { LoadClientAccessesBloc } from "@/presentation/blocs/load_client_accesses/load_client_accesses_bloc";
import { LoadClientAccessesEvent } from "@/presentation/blocs/load_client_accesses/load_client_accesses_event";
import { LoadClientAccessesState } from "@/presentation/blocs/load_client_accesses/load_client_accesses_state";
import {
  boris,
  type LegacyDataFixture,
  startLegacyDataFixture,
} from "../../../test_support/legacy_data_fixture";
import { ClientAccessRepositoryImpl } from "./client_access_repository_impl";
import reply from "./client_accesses_reply.json";

/**
 * Stands where the HTTP service would and runs the given JSON through the app's own format.
 * Reading happens inside the async method, so a reply the format refuses becomes a rejected
 * promise, as with a real source, and not a throw at construction.
 */
class ReplyDataSource extends ClientAccessDataSource {
  constructor(private readonly json: unknown) {
    super();
  }
  async getClientAccessModel(): Promise<ClientAccessesModel> {
    return clientAccessesModelFormat.read(this.json);
  }
}

const repositoryOn = (dataSource: ClientAccessDataSource) =>
  new ClientAccessRepositoryImpl(
    dataSource,
    new StoreChainModelMapper(),
    new StoreModelMapper(),
    new ClientModelMapper(),
  );
const accessesOf = (json: unknown) => repositoryOn(new ReplyDataSource(json)).getClientAccess();
const cards = (...numbers: string[]) => numbers.map((number) => new ClientAccess(number));

describe("card numbers of a written reply", () => {
  // The first and third expected numbers are equal: the repository keeps duplicates and does not
  // sort, so neither may be tidied away on the way.
  it("keeps the numbers in reply order, repeats included, and skips a record without number whatever its chain", async () => {
    expect(await accessesOf(reply)).toEqual(right(cards("2000000070019", "4600000070027", "2000000070019")));
  });

  // Asks the format directly, because the repository's result is built from card numbers and would
  // not show the phone.
  it("keeps a phone number as its digits", () => {
    expect(clientAccessesModelFormat.read(reply).clients[0]?.phone).toBe("79990000001");
  });

  // The first two cases end with an empty list of numbers. The third takes another way: chain 3 is
  // not among the reply's chains, the repository throws a MissingDataException, and the caller
  // still receives NoDataFailure.
  it.each([
    ["records all without a number", { ...reply, clients: [{ id: 1, storeChainId: 1 }] }],
    ["no records", { ...reply, clients: [] }],
    [
      "a number whose chain the reply does not list",
      { ...reply, clients: [{ id: 1, cardNumber: "1", storeChainId: 3 }] },
    ],
  ])("answer no data with %s", async (_case, json) => {
    expect(await accessesOf(json)).toEqual(left(new NoDataFailure()));
  });

  // One incomplete record spoils the whole reply. The test fixes that the call fails, not which
  // failure it gives.
  it("fail as a whole when a record lacks its chain", async () => {
    expect((await accessesOf({ ...reply, clients: [{ id: 1, cardNumber: "1" }] })).isLeft()).toBe(true);
  });
});

describe("card numbers from the sandbox", () => {
  let fixture: LegacyDataFixture;

  beforeAll(async () => {
    fixture = await startLegacyDataFixture();
  });

  afterAll(async () => {
    await fixture.close();
  });

  it("loads them through the state holder: loading first, then the numbers", async () => {
    const bloc = new LoadClientAccessesBloc(
      new LoadClientAccesses(
        repositoryOn(new ClientAccessService(fixture.core, fixture.base("/xcore/api/client/"))),
      ),
    );
    // The subscription comes before the event is added; otherwise the loading state could pass
    // unseen and the list would start with the numbers.
    const states: LoadClientAccessesState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new LoadClientAccessesEvent());
    // A fixed wait for a real HTTP exchange. The states are compared as a complete list, so an
    // answer later than 300 ms would leave just the loading state.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states).toEqual([
      new LoadClientAccessesState(true, [], undefined),
      new LoadClientAccessesState(false, cards("2000000070019", "4600000070027"), undefined),
    ]);
    bloc.close();
  });

  it("answers no data for a member whose records have no number", async () => {
    // Stays signed in as boris afterwards, so this test has to follow the loading test, which
    // expects the two numbers of the member the fixture starts with.
    await fixture.signIn(boris.username);
    const repository = repositoryOn(
      new ClientAccessService(fixture.core, fixture.base("/xcore/api/client/")),
    );
    expect(await repository.getClientAccess()).toEqual(left(new NoDataFailure()));
  });
});

describe("the card numbers state holder", () => {
  it("shows the loading flag with an empty list and no failure on a load after a failure, then the new outcome", async () => {
    // Acts as a switch for the source below: undefined makes it throw, a model makes it answer.
    let answer: ClientAccessesModel | undefined;
    const source = new (class extends ClientAccessDataSource {
      async getClientAccessModel(): Promise<ClientAccessesModel> {
        if (answer === undefined) throw new Error("offline");
        return answer;
      }
    })();
    const bloc = new LoadClientAccessesBloc(new LoadClientAccesses(repositoryOn(source)));
    const states: LoadClientAccessesState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    // A zero timeout runs after the pending promise callbacks, which is enough here because the
    // source does no input or output.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(new LoadClientAccessesEvent());
    // The first load must finish before answer is set; otherwise it could already find the model
    // and there would be no failure to clear.
    await settle();
    answer = clientAccessesModelFormat.read(reply);
    bloc.add(new LoadClientAccessesEvent());
    await settle();
    // The third row carries the point: the second load starts from an empty list with the earlier
    // failure gone, not from the state [false, 0, "NotSpecificFailure"] before it.
    expect(
      states.map((state) => [state.loading, state.clientAccesses.length, state.failure?.constructor.name]),
    ).toEqual([
      [true, 0, undefined],
      [false, 0, "NotSpecificFailure"],
      [true, 0, undefined],
      [false, 3, undefined],
    ]);
    bloc.close();
  });
});
