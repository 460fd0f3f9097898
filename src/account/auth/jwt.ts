import { isRecord } from '../../utils/guards';

// Hermes has no TextDecoder: the payload's UTF-8 bytes are decoded here.
function utf8Decode(bytes: string): string {
  let text = '';
  for (let index = 0; index < bytes.length;) {
    const first = bytes.charCodeAt(index);
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || index + length > bytes.length) throw new Error('Malformed UTF-8');
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let next = 1; next < length; next += 1) {
      const continuation = bytes.charCodeAt(index + next);
      if ((continuation & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
      code = (code << 6) | (continuation & 0x3f);
    }
    text += String.fromCodePoint(code);
    index += length;
  }
  return text;
}

/** The JSON payload of a JSON Web Token, or null when it cannot be read. */
export function decodeJWT(token: string): unknown {
  try {
    const part = token.split('.')[1];
    if (part === undefined) throw new Error('A token has three parts');
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
    return JSON.parse(utf8Decode(atob(padded)));
  } catch (error) {
    console.log('Error decoding JWT:', error);
    return null;
  }
}

/** The Facebook user id of a limited-login token: its `sub` claim. */
export function extractFacebookUserID(token: string): string | null {
  const payload = decodeJWT(token);
  return isRecord(payload) && typeof payload.sub === 'string' ? payload.sub : null;
}
