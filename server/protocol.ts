// The relay shares with the page only the request schemas, the wire names and the reader's
// sentences, not the page's own request path, so it takes these modules rather than all of src/ai.
// biome-ignore lint/style/noRestrictedImports: see above
export { AI_MESSAGES } from '../src/ai/messages.ts';
// biome-ignore lint/style/noRestrictedImports: see above
export * from '../src/ai/protocol.ts';
