/*
 * Checks the debounced search text on fake timers: a typed text reaches the stream 500 ms after
 * the last change, while clearing passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  SearchTextInputBloc,
  SearchTextInputChanged,
  SearchTextInputCleared,
} from "./search_text_input_bloc";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function recording(bloc: SearchTextInputBloc): string[] {
  const texts: string[] = [];
  bloc.stream.subscribe((text) => texts.push(text));
  return texts;
}

describe("SearchTextInputBloc", () => {
  it("takes only the last of three quick changes, 500 ms after it", async () => {
    const bloc = new SearchTextInputBloc();
    const texts = recording(bloc);
    bloc.add(new SearchTextInputChanged("y"));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new SearchTextInputChanged("yo"));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new SearchTextInputChanged("yoga"));
    // The last change came at 400 ms, so its timer is due at 900; this stops at 899, and the next
    // step reaches it.
    await vi.advanceTimersByTimeAsync(499);
    expect(texts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(texts).toEqual(["yoga"]);
  });

  it("clears at once and never shows a change still waiting", async () => {
    const bloc = new SearchTextInputBloc();
    // Gives the holder a text to clear; recording starts only afterwards, so "box" is not in the
    // list.
    bloc.add(new SearchTextInputChanged("box"));
    await vi.advanceTimersByTimeAsync(500);
    const texts = recording(bloc);
    bloc.add(new SearchTextInputChanged("boxing"));
    bloc.add(SearchTextInputCleared.instance);
    expect(texts).toEqual([""]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(texts).toEqual([""]);
  });
});
