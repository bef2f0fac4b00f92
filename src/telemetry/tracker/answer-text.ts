/** The body as text, by the charset its content type names; Latin-1 when it names none. */
export function answerText(body: Uint8Array, contentType: string | undefined): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  // An unknown charset fails here, like any other undecodable answer.
  return charset ? new TextDecoder(charset).decode(body) : latin1(body);
}

/** Every byte is the code point of the same number. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  const step = 8192;
  for (let start = 0; start < bytes.length; start += step) {
    text += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return text;
}
