/**
 * The build's settings (accounts, keys, hosts, addresses) and their checks. Pure
 * code: the Vite config runs it at start-up so that a malformed value fails the
 * dev server and the build with a message naming the variable.
 */

import type { StoreSettingsFields } from './storeSettings';

export class SettingsError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`Setting ${variable} ${problem}`);
    this.name = 'SettingsError';
  }
}

type Env = Readonly<Record<string, string | undefined>>;

const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const AD_UNIT = /^ca-app-pub-\d+\/\d+$/;
const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const HOST_AND_PORT = /^([^:/?#@\s]+)(?::(\d{1,5}))?$/;
const DSN = /^https:\/\/[0-9a-f]{32}@([^/?#@\s]+)\/\d+$/;

/** Settings whose values must never show up in a message: keys, tokens, secrets and DSNs. */
const SECRET_NAME = /KEY|TOKEN|SECRET|DSN/;

/** What a message shows of a rejected value: the value itself, or nothing for a secret. */
function shown(name: string, value: string): string {
  return SECRET_NAME.test(name) ? '' : `, got "${value}"`;
}

function raw(env: Env, name: string): string {
  return (env[name] ?? '').trim();
}

function required(env: Env, name: string): string {
  const value = raw(env, name);
  if (value === '') throw new SettingsError(name, 'is missing');
  return value;
}

function matching(env: Env, name: string, pattern: RegExp, form: string): string {
  const value = required(env, name);
  if (!pattern.test(value)) throw new SettingsError(name, `must be ${form}${shown(name, value)}`);
  return value;
}

/** A host name (or IPv4 address) and an optional port from 1 to 65535. */
function isHostAndPort(text: string): boolean {
  const parts = HOST_AND_PORT.exec(text);
  if (parts === null || !HOST_NAME.test(parts[1])) return false;
  return parts[2] === undefined || (Number(parts[2]) >= 1 && Number(parts[2]) <= 65535);
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * An address the URL launcher opens: it takes only a literal "https://" or "http://" start,
 * then a host it can reach. (Not the launcher's own `isWebUrl`: the Vite config loads this file,
 * and its loader wants imported code named with a file extension, which the app's types forbid.)
 */
function webUrl(env: Env, name: string): string {
  const value = required(env, name);
  const url = value.startsWith('https://') || value.startsWith('http://') ? parsedUrl(value) : null;
  if (url === null || !isHostAndPort(url.host)) {
    throw new SettingsError(
      name,
      `must be an address starting with "https://" or "http://" and a host${shown(name, value)}`,
    );
  }
  return value;
}

/** "https://" followed by a host (and optionally a port), nothing else. */
function httpsOrigin(env: Env, name: string): string {
  const value = required(env, name);
  const host = value.startsWith('https://') ? value.slice('https://'.length) : '';
  if (!isHostAndPort(host) || parsedUrl(value) === null) {
    throw new SettingsError(name, `must be "https://" followed by a host and an optional port${shown(name, value)}`);
  }
  return value;
}

function jsonObject(env: Env, name: string): Record<string, unknown> | null {
  const value = raw(env, name);
  if (value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new SettingsError(name, 'must be a JSON object');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError(name, 'must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** The fields the analytics service cannot start without. */
const ANALYTICS_REQUIRED_FIELDS = ['apiKey', 'appId', 'projectId'] as const;

/** The analytics web configuration: every field a text, the required ones not empty. */
function analyticsConfig(env: Env, name: string): Record<string, unknown> | null {
  const config = jsonObject(env, name);
  if (config === null) return null;
  const notText = Object.keys(config).find((field) => typeof config[field] !== 'string');
  if (notText !== undefined) throw new SettingsError(name, `must hold only texts; field "${notText}" is not one`);
  const missing = ANALYTICS_REQUIRED_FIELDS.find((field) => (config[field] ?? '') === '');
  if (missing !== undefined) throw new SettingsError(name, `must have a non-empty "${missing}"`);
  return config;
}

function analyticsKeys(env: Env, name: string): readonly [string, string] {
  const value = required(env, name);
  const keys = value.split(',').map((key) => key.trim());
  if (keys.length !== 2 || !keys.every((key) => /^[A-Z0-9]{20}$/.test(key))) {
    throw new SettingsError(name, 'must be two keys of 20 upper-case letters and digits, separated by a comma');
  }
  return [keys[0], keys[1]];
}

/** An empty DSN turns crash reporting off. */
function crashReportDsn(env: Env, name: string): string {
  const value = raw(env, name);
  if (value === '') return '';
  const host = DSN.exec(value)?.[1];
  if (host === undefined || !isHostAndPort(host) || parsedUrl(value) === null) {
    throw new SettingsError(
      name,
      'must be empty or "https://" + a 32-digit lower-case hexadecimal key + "@" + a host and an optional port + "/" + a project number',
    );
  }
  return value;
}

/**
 * An https URL of a host (and optional port) without credentials, query or fragment: the lookup
 * adds its own query, and `fetch` refuses URLs with credentials. A value with credentials is not
 * shown, as they are secrets.
 */
function dnsResolverUrl(env: Env, name: string): string {
  const value = required(env, name);
  const url = parsedUrl(value);
  const withCredentials = url !== null && (url.username !== '' || url.password !== '');
  if (
    url === null ||
    withCredentials ||
    url.protocol !== 'https:' ||
    !isHostAndPort(url.host) ||
    url.search !== '' ||
    url.hash !== ''
  ) {
    throw new SettingsError(
      name,
      `must be an https URL of a host without credentials, query or fragment${withCredentials ? '' : shown(name, value)}`,
    );
  }
  return value;
}

/** Header values go out as they are: visible ASCII only, nothing that could end or split a header. */
const HEADER_TOKEN = /^[\x21-\x7e]+$/;

/** The shop's settings: both the domain and the token, or neither (no store); the token is never echoed. */
function storeSettings(env: Env): StoreSettingsFields | null {
  const shopDomain = raw(env, 'VITE_SHOP_DOMAIN');
  const storefrontAccessToken = raw(env, 'VITE_STOREFRONT_ACCESS_TOKEN');
  const useCache = raw(env, 'VITE_STORE_USE_CACHE');
  if (useCache !== '' && useCache !== 'true' && useCache !== 'false') {
    throw new SettingsError('VITE_STORE_USE_CACHE', `must be "true", "false" or empty, got "${useCache}"`);
  }
  if (shopDomain === '' && storefrontAccessToken === '') return null;
  if (shopDomain === '') {
    throw new SettingsError('VITE_SHOP_DOMAIN', 'is missing while a storefront access token is set');
  }
  // The storefront endpoint starts with "https://" and the domain: its host must parse as a URL's
  // host ("shop.123" and "999.1.1.1" are host names by their letters, but no URL's).
  if (
    !shopDomain.endsWith('/') ||
    !isHostAndPort(shopDomain.slice(0, -1)) ||
    parsedUrl(`https://${shopDomain}`) === null
  ) {
    throw new SettingsError('VITE_SHOP_DOMAIN', `must be a host followed by "/", got "${shopDomain}"`);
  }
  if (storefrontAccessToken === '') {
    throw new SettingsError('VITE_STOREFRONT_ACCESS_TOKEN', 'is missing while a shop domain is set');
  }
  if (!HEADER_TOKEN.test(storefrontAccessToken)) {
    throw new SettingsError('VITE_STOREFRONT_ACCESS_TOKEN', 'must be visible ASCII characters without spaces');
  }
  return { shopDomain, storefrontAccessToken, useCache: useCache === 'true' };
}

export interface Settings {
  readonly telemetryBaseUrl: string;
  readonly telemetryAppKey: string;
  readonly telemetrySigningKey: string;
  readonly crashReportDsn: string;
  readonly crashReportBuildId: string;
  readonly pushAppId: string;
  readonly analyticsKeys: readonly [string, string];
  readonly firebaseConfig: Record<string, unknown> | null;
  readonly interstitialAdUnit: string;
  readonly bannerAdUnit: string;
  readonly publisherName: string;
  readonly storeListingUrl: string;
  readonly publisherSiteUrl: string;
  readonly developerPageUrl: string;
  readonly hubUrl: string;
  /** The DNS-over-HTTPS resolver (JSON interface) that host lookups ask. */
  readonly dnsResolverUrl: string;
  /** A well-known public host whose lookup proves that the internet is reachable. */
  readonly internetProbeHost: string;
  /** The hosted storefront of the shop; null: no store. */
  readonly store: StoreSettingsFields | null;
}

export function validateSettings(env: Env): Settings {
  return {
    telemetryBaseUrl: httpsOrigin(env, 'VITE_TELEMETRY_BASE_URL'),
    telemetryAppKey: matching(env, 'VITE_TELEMETRY_APP_KEY', UUID, 'a UUID'),
    telemetrySigningKey: matching(env, 'VITE_TELEMETRY_SIGNING_KEY', /^[0-9a-fA-F]{8}$/, '8 hexadecimal digits'),
    crashReportDsn: crashReportDsn(env, 'VITE_CRASH_REPORT_DSN'),
    crashReportBuildId: matching(env, 'VITE_CRASH_REPORT_BUILD_ID', /^\d+$/, 'a decimal number'),
    pushAppId: matching(env, 'VITE_PUSH_APP_ID', UUID, 'a UUID'),
    analyticsKeys: analyticsKeys(env, 'VITE_ANALYTICS_KEYS'),
    firebaseConfig: analyticsConfig(env, 'VITE_FIREBASE_CONFIG'),
    interstitialAdUnit: matching(
      env,
      'VITE_ADMOB_INTERSTITIAL_UNIT',
      AD_UNIT,
      'an ad unit id "ca-app-pub-<account>/<unit>"',
    ),
    bannerAdUnit: matching(env, 'VITE_ADMOB_BANNER_UNIT', AD_UNIT, 'an ad unit id "ca-app-pub-<account>/<unit>"'),
    publisherName: required(env, 'VITE_PUBLISHER_NAME'),
    storeListingUrl: webUrl(env, 'VITE_STORE_LISTING_URL'),
    publisherSiteUrl: webUrl(env, 'VITE_PUBLISHER_SITE_URL'),
    developerPageUrl: webUrl(env, 'VITE_DEVELOPER_PAGE_URL'),
    hubUrl: webUrl(env, 'VITE_HUB_URL'),
    dnsResolverUrl: dnsResolverUrl(env, 'VITE_DNS_RESOLVER_URL'),
    internetProbeHost: matching(env, 'VITE_INTERNET_PROBE_HOST', HOST_NAME, 'a host name'),
    store: storeSettings(env),
  };
}
