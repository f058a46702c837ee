// The AI transport script. The start page runs it as a classic script before every other one, so
// the platform's own fetch is captured before any application code could replace it, and
// publishes the transport as the frozen global `LinglanAiTransport`. Imported as a module it
// gives the factory.
import { createAiTransport, publishTransport } from './transport';

export { createAiTransport };

// The relay serves the pages, so its origin is the page's own unless the build names another.
const configured = import.meta.env.VITE_AI_RELAY_ORIGIN;
const scope = globalThis as typeof globalThis & { location?: Location };
if (scope.location && typeof scope.fetch === 'function') {
  publishTransport(
    scope,
    createAiTransport(
      {
        fetch: scope.fetch,
        Request: scope.Request,
        AbortController: scope.AbortController,
        setTimeout: scope.setTimeout,
        clearTimeout: scope.clearTimeout as (id: unknown) => void,
        location: scope.location,
      },
      typeof configured === 'string' && configured ? configured : scope.location.origin,
    ),
  );
}
