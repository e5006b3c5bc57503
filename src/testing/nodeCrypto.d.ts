// The app's type check leaves Node's types out, so that app code cannot lean on Node globals;
// tests that check the app's WebCrypto use against Node's own HMAC get this one function.
declare module 'node:crypto' {
  interface Hmac {
    update(data: string, encoding: 'utf8'): Hmac;
    digest(encoding: 'base64url'): string;
  }
  export function createHmac(algorithm: 'sha1', key: string): Hmac;
}
