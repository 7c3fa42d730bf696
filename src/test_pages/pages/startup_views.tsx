/*
 * Starts the app in the browser against the sandbox, then puts a fetching list, a sign-in button,
 * a protected command and two pictures on one page. The mount effect fills a service locator
 * through configureApp, keeps the resulting parameters both in a module variable and in React
 * state, and registers the two blocs before the state change that first renders the widgets naming
 * them. The blocs take their session headers from the module variable, while sign-in goes through
 * the parameters in state. The command and the pictures appear only after a login has resolved.
 */
import { useEffect, useState } from "react";
import * as z from "zod/mini";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, SpecificFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { GalleryImage } from "@/shared/application/image/gallery_image";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import { FetchingListPageBuilder } from "@/shared/application/widget/fetching_list_page_builder";
import { SearchFieldPosition } from "@/shared/application/widget/search_field_position";
import { SimpleProcessingBlocBuilder } from "@/shared/application/widget/simple_processing_bloc_builder";
import { version } from "../../../package.json";
import { TestPageHeading } from "../support/test_page_heading";

/**
 * The inferred Item type follows this schema, so a field added here reaches the list builder's
 * item callbacks as well.
 */
const itemsSchema = z.object({ items: z.array(z.object({ id: z.number(), title: z.string() })) });
type Item = z.infer<typeof itemsSchema>["items"][number];

/**
 * Module-level because the locator's factories build the blocs without arguments, leaving them no
 * other route to the session managers. It is undefined until configureApp resolves, and the blocs
 * then fall back to an empty header set.
 */
let parameters: RunningParameters | undefined;

/** The sandbox's test list, read with the anonymous session's headers. */
class TestItemsBloc extends FetchingBloc<number, readonly Item[]> {
  static readonly typeName = "TestItemsBloc";
  /**
   * The offset comes from the list builder's parameter. With the "Все" button it is 0 and the
   * request asks for items from 0 with a limit of 45; with "Пустой список" it is 100.
   */
  protected async loadData(offset: number): Promise<Either<Failure, readonly Item[]>> {
    const headers = (await parameters?.anonymousSessionManager.getHeaders()) ?? {};
    const response = await fetch(`/test/paging/items?offset=${offset}&limit=45`, { headers });
    if (!response.ok) return left(new SpecificFailure("error_sandbox"));
    const { items } = itemsSchema.parse(await response.json());
    // An empty reply becomes a NoDataFailure instead of an empty list, so a right value from this
    // bloc holds at least one item.
    return items.length === 0 ? left(new NoDataFailure()) : right(items);
  }
}

/** A command that calls the sandbox's protected probe with the member's headers. */
class ProbeCommandBloc extends SimpleProcessingBloc<string> {
  static override readonly typeName = "ProbeCommandBloc";
  protected async run(): Promise<Either<Failure, void>> {
    // These are the signed-in member's headers, unlike the list above, which uses the anonymous
    // session. The button that starts this command is rendered only after sign-in.
    const headers = (await parameters?.appSessionManager.getHeaders()) ?? {};
    const response = await fetch("/xcore/api/sandbox/probe", { method: "POST", headers });
    // The reply body is not read: an ok status alone means success, and right(undefined) carries
    // no value.
    return response.ok ? right(undefined) : left(new SpecificFailure("error_sandbox"));
  }
}

const texts = new AppLocalizationsRU();

/** Start-up against the sandbox, then a list page on the fetching views, a command button and pictures. */
export function TestPage() {
  // Undefined means start-up is still running. The locator and parameters sit in one object, so no
  // render can see one without the other.
  const [state, setState] = useState<
    { locator: ServiceLocator; parameters: RunningParameters } | undefined
  >();
  const [offset, setOffset] = useState(0);
  // Counts completed probe commands, fed by the stream subscription made in the bloc's factory.
  const [runs, setRuns] = useState(0);
  const [signedIn, setSignedIn] = useState(false);

  // The empty dependency list ties start-up to mounting, so later renders keep using the same
  // locator and sessions.
  useEffect(() => {
    const locator = new ServiceLocator();
    const configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
    // The order inside this callback matters: the module variable is set first for the blocs'
    // headers, the factories come next, and setState goes last because it renders the builders
    // that look the blocs up.
    void configureApp(configuration, browserStartUpEnvironment(version, locator)).then((made) => {
      parameters = made;
      locator.registerFactory(TestItemsBloc, () => new TestItemsBloc());
      // The subscription is made inside the factory, so every bloc instance it creates reports its
      // completions to the counter.
      locator.registerFactory(ProbeCommandBloc, () => {
        const bloc = new ProbeCommandBloc();
        bloc.stream.subscribe((next) => {
          // The updater form is needed because this closure dates from the mount effect, where
          // runs was 0; setRuns(runs + 1) would stay at 1 after the second completion.
          if (next.isComplete) setRuns((count) => count + 1);
        });
        return bloc;
      });
      setState({ locator, parameters: made });
    });
  }, []);

  if (state === undefined) return <p>Запуск…</p>;
  const signIn = async () => {
    // The flag is set only after login resolves. If login rejects, signedIn stays false and the
    // member-only part remains hidden.
    await state.parameters.appSessionManager.login("Sandbox-Member-1", "79990000001");
    setSignedIn(true);
  };
  return (
    <ServiceLocatorScope locator={state.locator}>
      <AppLocalizationsScope localizations={texts}>
        <main>
          <TestPageHeading />
          <p data-testid="started">Запущено</p>
          <button type="button" onClick={() => setOffset(0)}>
            Все
          </button>
          <button type="button" onClick={() => setOffset(100)}>
            Пустой список
          </button>
          <button type="button" onClick={() => void signIn()}>
            Войти
          </button>
          {signedIn && (
            <>
              <p data-testid="signed-in">Вход выполнен</p>
              <SimpleProcessingBlocBuilder
                bloc={ProbeCommandBloc}
                builder={(perform) => (
                  <button type="button" onClick={() => perform("probe")}>
                    Выполнить
                  </button>
                )}
                processingBuilder={() => (
                  <button type="button" disabled={true}>
                    Выполняется
                  </button>
                )}
              />
              <p data-testid="runs">{runs}</p>
              <div style={{ display: "flex", gap: 8 }}>
                <div data-testid="trusted-picture">
                  <FileStorageImage path="/e2e/trainer.png" width={80} height={80} alt="тренер" />
                </div>
                <div data-testid="other-picture">
                  <GalleryImage
                    fit="cover"
                    path={`${window.location.protocol}//localhost:${window.location.port}/assets/imgs/no_search.png`}
                    width={80}
                    height={80}
                    alt="клуб"
                  />
                </div>
              </div>
            </>
          )}
          <div style={{ height: 600 }}>
            <FetchingListPageBuilder
              bloc={TestItemsBloc}
              parameter={offset}
              title="Тестовый список"
              searchFieldPosition={SearchFieldPosition.topOfList}
              itemBuilder={(item) => <div style={{ padding: 12 }}>{item.title}</div>}
              textGetter={(item) => item.title}
              itemKey={(item) => item.id}
            />
          </div>
        </main>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
