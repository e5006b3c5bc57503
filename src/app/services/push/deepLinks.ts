/** The builder's deep-link scheme, in the two spellings it is sent with; nothing else matches. */
const DEEP_LINK_PREFIXES = ['quillexV3://', 'quillexv3://'] as const;

/**
 * The route a deep link names: the scheme followed by a route name without its "/", such as
 * "quillexV3://about" for "/about". Anything after a further "://" is dropped. Null when the
 * text is not a deep link.
 */
export function deepLinkRoute(path: string): string | null {
  if (!DEEP_LINK_PREFIXES.some((prefix) => path.startsWith(prefix))) return null;
  return `/${path.split('://')[1]}`;
}
