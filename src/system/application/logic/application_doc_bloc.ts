/*
 * Turns a request to open the privacy policy into a link lookup followed by a handover to the link
 * opener, and reports the outcome as a state. Events and states carry no data, so listeners learn
 * only whether the lookup succeeded.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";

export abstract class ApplicationDocEvent {
  static readonly typeName: string = "ApplicationDocEvent";
}
export class ApplicationDocOpenPrivacy extends ApplicationDocEvent {
  static override readonly typeName: string = "ApplicationDocOpenPrivacy";
}

export abstract class ApplicationDocState {
  static readonly typeName: string = "ApplicationDocState";
}
export class ApplicationDocInitial extends ApplicationDocState {
  static override readonly typeName: string = "ApplicationDocInitial";
}
export class ApplicationDocPrivacyOpened extends ApplicationDocState {
  static override readonly typeName: string = "ApplicationDocPrivacyOpened";
}
export class ApplicationDocPrivacyOpeningFailure extends ApplicationDocState {
  static override readonly typeName: string = "ApplicationDocPrivacyOpeningFailure";
}

/**
 * Opens the app's privacy policy outside the app. The link comes from the backend, so it
 * goes through the one link opener, which opens only the schemes it allows.
 */
export class ApplicationDocBloc extends Bloc<ApplicationDocEvent, ApplicationDocState> {
  static readonly typeName: string = "ApplicationDocBloc";

  /**
   * The opener is passed in as a plain function, so this class does not depend on how a link is
   * opened.
   */
  constructor(
    private readonly getApplicationPrivacyHref: Pick<GetApplicationPrivacyHref, "call">,
    private readonly openLink: (href: string) => unknown,
  ) {
    super(new ApplicationDocInitial());
    this.on(ApplicationDocOpenPrivacy, (_, emit) => this.#openPrivacy(emit));
  }

  async #openPrivacy(emit: Emitter<ApplicationDocState>): Promise<void> {
    const href = await this.getApplicationPrivacyHref.call();
    if (href.isLeft()) {
      emit(new ApplicationDocPrivacyOpeningFailure());
      return;
    }
    // The opener's result is dropped and not awaited. The state emitted next therefore means that
    // the link was handed over, not that a page has appeared.
    void this.openLink(href.value);
    emit(new ApplicationDocPrivacyOpened());
  }
}
