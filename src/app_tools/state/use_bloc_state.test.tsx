// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Bloc } from "./bloc";
import { useBlocSelector, useBlocState } from "./use_bloc_state";

class Rename {
  constructor(readonly name: string) {}
}
class Visit {}

class Member {
  constructor(
    readonly name: string,
    readonly visits: number,
  ) {}
}

class MemberBloc extends Bloc<Rename | Visit, Member> {
  constructor() {
    super(new Member("Anna", 0));
    this.on(Rename, (event, emit) => emit(new Member(event.name, this.state.visits)));
    this.on(Visit, (_, emit) => emit(new Member(this.state.name, this.state.visits + 1)));
  }
}

let nameRenders = 0;

function MemberCard({ bloc }: { bloc: MemberBloc }) {
  const member = useBlocState(bloc);
  return (
    <p>
      {member.name}: {member.visits}
    </p>
  );
}

function NameBadge({ bloc }: { bloc: MemberBloc }) {
  // The selector builds a new object on every call, yet a visit leaves it equal by value, so the
  // hook hands React the previous object and this badge is not rendered again.
  const name = useBlocSelector(bloc, (member) => ({ shown: member.name.toUpperCase() }));
  nameRenders += 1;
  return <span>{name.shown}</span>;
}

describe("state holder hooks", () => {
  it("show every new state, and a selected part renders again only when that part changes", () => {
    const bloc = new MemberBloc();
    render(
      <>
        <MemberCard bloc={bloc} />
        <NameBadge bloc={bloc} />
      </>,
    );
    expect(screen.getByText("Anna: 0")).toBeInTheDocument();
    // A baseline instead of a fixed number, so the checks count only the renders that the events
    // below cause.
    const rendersAtStart = nameRenders;

    // `act` makes React apply the update before the checks run.
    act(() => bloc.add(new Visit()));
    act(() => bloc.add(new Visit()));
    expect(screen.getByText("Anna: 2")).toBeInTheDocument();
    expect(nameRenders).toBe(rendersAtStart);

    // The first change of the selected part, from "ANNA" to "OLGA", so exactly one more render is
    // expected after two visits caused none.
    act(() => bloc.add(new Rename("Olga")));
    expect(screen.getByText("OLGA")).toBeInTheDocument();
    expect(nameRenders).toBe(rendersAtStart + 1);
  });
});
