import type { TransportError } from "./http_transport_error";
import { typedTransportError } from "./typed_transport_error";

const noViolations = () => ({});

/**
 * `convertDioError` for the clients that start-up builds. Only a 400 reply needs the
 * reader of its violations, which loads then, with the schema library the first screen
 * does without; every other failure is typed at once, and a lost connection needs no
 * chunk from the network to say so.
 */
export async function convertDioErrorOnDemand(error: TransportError): Promise<TransportError> {
  if (error.response?.status !== 400) return typedTransportError(error, noViolations);
  const { convertDioError } = await import("./convert_dio_error");
  return convertDioError(error);
}
