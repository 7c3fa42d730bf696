/*
 * Checks that loading a second club's directions replaces a load still running for the first. The
 * fake use case keeps each request's resolver under the club's id, which lets the test answer the
 * requests in reverse order.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { GetGroupSessionDirectionsByStore } from "@/group_session/domain/usecase/get_group_session_directions_by_store";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { direction } from "../../../../test_support/group_schedule_fixture";
import {
  LoadedGroupSessionDirections,
  LoadGroupSessionDirections,
  LoadGroupSessionDirectionsBloc,
} from "./load_group_session_directions_bloc";

const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `guid-${id}`)),
    name: `${id}`,
    address: "",
  });

describe("loading a club's directions", () => {
  it("shows only the latest club's tree when a slower earlier load ends after it", async () => {
    const answers = new Map<number, { resolve: () => void; directions: readonly Direction[] }>();
    const useCase = {
      call: (store: StoreEntity) =>
        new Promise((resolve) => {
          // Club 1 has one single direction and club 2 a group of two, so the final count tells
          // whose tree is shown.
          const directions =
            store.id.value.id === 1
              ? [direction(1, "Первый")]
              : [direction(2, "Группа", [direction(3, "А"), direction(4, "Б")])];
          answers.set(store.id.value.id, { resolve: () => resolve(right(directions)), directions });
        }),
    } as unknown as GetGroupSessionDirectionsByStore;
    const bloc = new LoadGroupSessionDirectionsBloc(useCase);
    bloc.add(new LoadGroupSessionDirections(club(1)));
    // Lets the first load reach the use case before the second is added; without its entry in the
    // map, the optional call for club 1 below would silently do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(new LoadGroupSessionDirections(club(2)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers.get(2)?.resolve();
    // The outdated answer arrives last, when it could overwrite the newer tree.
    answers.get(1)?.resolve();
    await new Promise((resolve) => setTimeout(resolve, 10));
    const state = bloc.state;
    expect(state).toBeInstanceOf(LoadedGroupSessionDirections);
    // Two stands for the children of club 2's group, as the group itself is not counted. The
    // instanceof test narrows the type, because only the loaded state has a count.
    expect(state instanceof LoadedGroupSessionDirections && state.singleCount).toBe(2);
    bloc.close();
  });
});
