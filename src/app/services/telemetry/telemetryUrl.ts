export type QueryParams = readonly (readonly [name: string, value: string])[];

/** The query parameters that carry the app key and the event signature, masked wherever a URL is shown. */
const KEYED_PARAMS: ReadonlySet<string> = new Set(['a', '_s']);

/** A mask as long as the text it hides. */
export function maskOf(text: string): string {
  return '*'.repeat(text.length);
}

/** "https://" + the base URL's authority + `path`, then the parameters in their order. */
export function telemetryUrl(baseUrl: string, path: string, params: QueryParams): string {
  const query = new URLSearchParams(params.map(([name, value]) => [name, value]));
  return `https://${new URL(baseUrl).host}${path}?${query.toString()}`;
}

/** The same URL with the app key's and the signature's values replaced by masks, for printing. */
export function printableTelemetryUrl(baseUrl: string, path: string, params: QueryParams): string {
  return telemetryUrl(
    baseUrl,
    path,
    params.map(([name, value]) => [name, KEYED_PARAMS.has(name) ? maskOf(value) : value] as const),
  );
}
