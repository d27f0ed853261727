import { createTransport } from '../api/ApiTransport';
import { setTransport } from '../api/SchoolApi';
import { config } from '../config';

/** Builds the app's one transport from the deployment settings and hands it to the requests. */
export function connectBackend(): void {
  setTransport(
    createTransport({
      baseUrl: config.apiBaseUrl,
      defaultAuthorization: config.defaultAuthorization,
      timeoutMs: config.requestTimeoutMs,
    }),
  );
}
