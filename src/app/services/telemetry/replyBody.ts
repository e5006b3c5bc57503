const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/** The charset the content type names, or null. */
function charsetOf(contentType: string | null): string | null {
  return contentType?.match(CHARSET)?.[1] ?? null;
}

/** Each byte is the code point of its character. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * The body as text in the charset of the response's content type, Latin-1 when it names none.
 * A charset the platform does not know fails.
 */
export async function replyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = charsetOf(response.headers.get('content-type'));
  return charset === null ? latin1(bytes) : new TextDecoder(charset).decode(bytes);
}
