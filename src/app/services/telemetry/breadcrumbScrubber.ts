import type { RecordedBreadcrumb } from '../../../platform/crashReports/definitions';
import { mapStrings } from '../../../toolkit/mapStrings';
import { maskOf } from './telemetryUrl';

// The app key and the event signature travel in the query of telemetry requests.
const KEYED_QUERY_VALUE = /([?&](?:a|_s)=)([^&#\s]*)/g;

/** Masks the values of the `a` and `_s` query parameters of every URL in `text`. */
export function scrubTelemetryQuery(text: string): string {
  return text.replace(KEYED_QUERY_VALUE, (_match, prefix: string, value: string) => prefix + maskOf(value));
}

/**
 * The crash-report service records the URL of every request the app makes (fetch and XHR
 * breadcrumbs) and every console line with its arguments (console breadcrumbs, such as the
 * printed "Report url -> " line); their app keys and signatures are masked before a
 * breadcrumb is kept. A breadcrumb with nothing to mask is kept as it is.
 */
export function scrubTelemetryKeys(breadcrumb: RecordedBreadcrumb): RecordedBreadcrumb {
  const message = mapStrings(breadcrumb.message, scrubTelemetryQuery);
  const data = breadcrumb.data && scrubbedData(breadcrumb.data);
  return message === breadcrumb.message && data === breadcrumb.data ? breadcrumb : { ...breadcrumb, message, data };
}

// Of a breadcrumb's data, only the request URL and the logged arguments carry telemetry URLs.
const SCRUBBED_FIELDS = ['url', 'arguments'];

function scrubbedData(data: Record<string, unknown>): Record<string, unknown> {
  const scrubbed = { ...data };
  for (const field of SCRUBBED_FIELDS) {
    if (field in data) scrubbed[field] = mapStrings(data[field], scrubTelemetryQuery);
  }
  return SCRUBBED_FIELDS.some((field) => scrubbed[field] !== data[field]) ? scrubbed : data;
}
