// The security headers of the app's responses. The content policy comes from
// the page itself, from the meta tag the build writes, so header and tag
// cannot drift apart; the header adds what a meta tag cannot carry: no other
// page may frame the app.

/** Headers every response carries. */
export const RESPONSE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  // Other sites (the tracking server, the error-report ingest) learn the
  // app's origin, never the route, which names the book being read.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const FRAMING = "frame-ancestors 'none'";

/** The content policy header of a page: its meta tag's policy, if any, refusing every frame. */
export function pagePolicy(html) {
  const policy = metaPolicy(html);
  return policy ? `${policy}; ${FRAMING}` : FRAMING;
}

function metaPolicy(html) {
  for (const [tag] of html.matchAll(/<meta\s[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    if (attributes.get('http-equiv')?.toLowerCase() === 'content-security-policy') {
      return attributes.get('content')?.trim().replace(/;$/, '');
    }
  }
  return undefined;
}

function attributesOf(tag) {
  const attributes = new Map();
  for (const [, name, ...values] of tag.matchAll(
    /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g,
  )) {
    attributes.set(name.toLowerCase(), decodeEntities(values.find((v) => v !== undefined)));
  }
  return attributes;
}

// The build writes quotes in attributes as character references.
const NAMED = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return String.fromCodePoint(code);
  });
}
