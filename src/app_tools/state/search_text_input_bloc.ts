import { debounceSomeEvent } from "@/app_tools/stream/event_transformers";
import { Bloc } from "./bloc";

export abstract class SearchTextInputEvent {
  static readonly typeName: string = "SearchTextInputEvent";
}

export class SearchTextInputChanged extends SearchTextInputEvent {
  static override readonly typeName: string = "SearchTextInputChanged";
  constructor(readonly text: string) {
    super();
  }
}

export class SearchTextInputCleared extends SearchTextInputEvent {
  static override readonly typeName: string = "SearchTextInputCleared";
  static readonly instance = new SearchTextInputCleared();
}

/**
 * The text of a search field, debounced: a changed text becomes the state once nobody
 * typed for 500 ms; clearing takes effect at once and drops a change still waiting.
 */
export class SearchTextInputBloc extends Bloc<SearchTextInputEvent, string> {
  static readonly typeName: string = "SearchTextInputBloc";

  constructor() {
    super("");
    this.on(
      SearchTextInputEvent,
      (event, emit) => emit(event instanceof SearchTextInputChanged ? event.text : ""),
      debounceSomeEvent((event) => event instanceof SearchTextInputChanged),
    );
  }
}
