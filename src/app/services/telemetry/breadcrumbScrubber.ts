import type { RecordedBreadcrumb } from '../../../platform/crashReports/definitions';
import { maskOf } from './telemetryUrl';

// The app key and the event signature travel in the query of telemetry requests.
const KEYED_QUERY_VALUE = /([?&](?:a|_s)=)([^&#]*)/g;

/** Masks the values of the `a` and `_s` query parameters of a URL. */
export function scrubTelemetryQuery(url: string): string {
  return url.replace(KEYED_QUERY_VALUE, (_match, prefix: string, value: string) => prefix + maskOf(value));
}

/**
 * The crash-report service records the URL of every request the app makes (fetch and XHR
 * breadcrumbs); their app keys and signatures are masked before a breadcrumb is kept.
 */
export function scrubTelemetryKeys(breadcrumb: RecordedBreadcrumb): RecordedBreadcrumb {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  const scrubbed = scrubTelemetryQuery(url);
  return scrubbed === url ? breadcrumb : { ...breadcrumb, data: { ...breadcrumb.data, url: scrubbed } };
}
