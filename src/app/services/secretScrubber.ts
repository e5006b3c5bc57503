import type { RecordedBreadcrumb } from '../../platform/crashReports/definitions';
import { mapStrings } from '../../toolkit/mapStrings';
import { maskOf } from './telemetry/telemetryUrl';

/**
 * Masks a secret setting wherever the breadcrumb's message or data holds it (a logged line, a request
 * described in it), so that crash reports never carry it. Gives the breadcrumb itself when nothing changed.
 */
export function maskSecret(breadcrumb: RecordedBreadcrumb, secret: string): RecordedBreadcrumb {
  if (secret === '') return breadcrumb;
  const mask = (text: string) => (text.includes(secret) ? text.split(secret).join(maskOf(secret)) : text);
  const message = mapStrings(breadcrumb.message, mask);
  const data = mapStrings(breadcrumb.data, mask);
  return message === breadcrumb.message && data === breadcrumb.data ? breadcrumb : { ...breadcrumb, message, data };
}
