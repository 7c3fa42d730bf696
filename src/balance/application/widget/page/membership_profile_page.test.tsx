// @vitest-environment jsdom
import { createServer } from "node:net";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { ErrorConverterRequestInterceptor } from "@/app_tools/http/error_converter_request_interceptor";
import { HttpClient } from "@/app_tools/http/http_client";
import { type LogSink, setAppLogSink } from "@/app_tools/misc/app_logger";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { MembershipProfileBloc } from "@/balance/application/logic/membership_profile_bloc";
import { MembershipProfileApi } from "@/balance/data/api/membership_profile_api";
import { MembershipProfileRepositoryImpl } from "@/balance/data/repository/membership_profile_repository_impl";
import { Membership } from "@/balance/domain/entity/membership";
import { GetMembershipProfile } from "@/balance/domain/usecase/get_membership_profile";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { renderFrameView } from "../../../../../test_support/frame_view_fixture";
import { MembershipProfilePage } from "./membership_profile_page";

// Runs when the module loads, so the resolver is set up before a test renders the page.
FileStorageReleativeUrlResolver.initiate("https://api.example.test/file_storage/");

/** A port of this machine on which nothing listens: every connection to it is refused. */
async function refusingOrigin(): Promise<string> {
  // Finds the port by taking one and giving it back: listening on port 0 makes the system pick a
  // free port, say 50123, and after the close a connection to 50123 is refused at once instead of
  // timing out.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // Has to be read before the close, because a server that no longer listens reports null.
  const address = server.address();
  // address() can also be a string, for a pipe or socket path. Ruling out both cases leaves the
  // type that has a port.
  if (address === null || typeof address === "string") throw new Error("no TCP port");
  // Waiting for the close callback makes sure the listener is gone before the caller gets the
  // address.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${address.port}`;
}

/** The page over the real data layer, its requests going to `origin`. */
function renderPage(origin: string) {
  const client = new HttpClient({
    transformer: new CoreApiTransformer(),
    interceptors: [new ErrorConverterRequestInterceptor()],
  });
  // The second argument would handle a reply. It throws, as no reply can come from a refused
  // connection.
  const repository = new MembershipProfileRepositoryImpl(
    new MembershipProfileApi(client, `${origin}/xcore/`),
    {
      call: () => {
        throw new Error("a refused request has no reply to read");
      },
    },
  );
  // The page asks the locator for its bloc, so this factory is the point where the real use case
  // and repository come in.
  const locator = new ServiceLocator();
  locator.registerFactory(
    MembershipProfileBloc,
    () => new MembershipProfileBloc(new GetMembershipProfile(repository)),
  );
  const membership = new Membership({
    id: new MembershipIdentifier(3102),
    name: "Клубная карта «Безлимит»",
    status: MembershipStatus.active,
  });
  return renderFrameView(<MembershipProfilePage membership={membership} />, { locator });
}

describe("the membership page with the backend down", () => {
  // The refused requests are logged as errors: expected here.
  let previousSink: LogSink;
  // Setting a sink returns the one it replaces, which is kept so that afterAll can put it back.
  beforeAll(() => {
    previousSink = setAppLogSink(() => {});
  });
  afterAll(() => {
    setAppLogSink(previousSink);
  });

  it("says the load failed within seconds of a refused connection, and a refresh asks again", async () => {
    renderPage(await refusingOrigin());

    // Allows 3000 ms instead of the library's default of 1000. The refresh button belongs to the
    // failure stub, so finding it shows the failure was reported.
    const refresh = await screen.findByRole("button", { name: "Обновить" }, { timeout: 3000 });
    // The placeholders carry aria-busy, so its absence means they were replaced and not left
    // beside the stub.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.getByRole("button", { name: "Назад" })).toBeInTheDocument();

    await userEvent.click(refresh);
    await screen.findByRole("button", { name: "Обновить" }, { timeout: 3000 });
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });
});
