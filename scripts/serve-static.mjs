// Serves a built folder the way the app, the end-to-end tests and the
// benchmarks all see it: unknown extensionless paths fall back to index.html
// (client-side routes), text-like files go out gzipped when the client asks,
// every response carries the app's security headers, and the files the build
// names by their content are kept by browsers for a year.
//
//   node scripts/serve-static.mjs <dir> [port]
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { RESPONSE_HEADERS, pagePolicy } from './lib/security-headers.mjs';

const gzipAsync = promisify(gzip);

// `packed` marks formats that are compressed already; gzipping them again
// only costs time.
const TYPES = {
  '.html': { type: 'text/html; charset=utf-8' },
  '.js': { type: 'text/javascript; charset=utf-8' },
  '.mjs': { type: 'text/javascript; charset=utf-8' },
  '.css': { type: 'text/css; charset=utf-8' },
  '.svg': { type: 'image/svg+xml' },
  '.pdf': { type: 'application/pdf' },
  '.woff': { type: 'font/woff', packed: true },
  '.woff2': { type: 'font/woff2', packed: true },
  '.json': { type: 'application/json; charset=utf-8' },
  '.webmanifest': { type: 'application/manifest+json' },
  '.wasm': { type: 'application/wasm' },
  '.png': { type: 'image/png', packed: true },
  '.bcmap': { type: 'application/octet-stream' },
  '.pfb': { type: 'application/x-font-type1' },
  '.ttf': { type: 'font/ttf' },
};
const UNKNOWN_TYPE = { type: 'application/octet-stream' };

export async function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const gzipped = new Map();
  const server = createServer((req, res) => {
    handle(base, gzipped, req, res).catch((error) => {
      if (!res.headersSent) send(res, 500, String(error?.message ?? error));
      else res.destroy();
    });
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const url = `http://${host}:${server.address().port}/`;
  return {
    url,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        // Keep-alive sockets would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}

// Maps a request path ("/assets/x.js?v=1") to a file under root, or returns
// null when it would leave root or cannot be decoded. Exported so callers can
// map recorded request URLs back to the files on disk the same way.
export function resolveUnderRoot(root, requestPath) {
  const base = resolve(root);
  const pathname = requestPath.split(/[?#]/, 1)[0];
  if (!pathname.startsWith('/')) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  if (decoded.split(/[/\\]/).includes('..')) return null;
  const file = resolve(base, '.' + decoded);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

async function handle(base, gzipped, req, res) {
  for (const [name, value] of Object.entries(RESPONSE_HEADERS)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'Method not allowed');
  }
  const requested = resolveUnderRoot(base, req.url);
  if (!requested) return send(res, 403, 'Forbidden');

  let file = requested;
  let info = await fileInfo(file);
  if (!info && extname(file) === '') {
    file = resolve(base, 'index.html');
    info = await fileInfo(file);
  }
  if (!info) return send(res, 404, 'Not found');

  const { type, packed } = TYPES[extname(file).toLowerCase()] ?? UNKNOWN_TYPE;
  res.setHeader('Content-Type', type);
  // Read from the page at each request: a rebuild brings its own policy.
  if (extname(file).toLowerCase() === '.html') {
    res.setHeader('Content-Security-Policy', pagePolicy(await readFile(file, 'utf8')));
  }
  res.setHeader('Cache-Control', cachePolicy(file, base));
  if (!packed) res.setHeader('Vary', 'Accept-Encoding');

  if (!packed && acceptsGzip(req.headers['accept-encoding'])) {
    const body = await gzippedBody(gzipped, file, info);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Content-Length', body.length);
    res.writeHead(200);
    return res.end(req.method === 'HEAD' ? undefined : body);
  }

  res.setHeader('Content-Length', info.size);
  res.writeHead(200);
  if (req.method === 'HEAD') return res.end();
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

// The build names every file under assets/ by a hash of its content, so a
// copy of one is never stale. Everything else (the page, the service worker,
// the manifest, books and pictures) keeps its name from build to build and is
// checked with the server at each use.
const IMMUTABLE = 'public, max-age=31536000, immutable';

function cachePolicy(file, base) {
  return file.startsWith(resolve(base, 'assets') + sep) ? IMMUTABLE : 'no-cache';
}

async function fileInfo(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

// Compressed once per file and kept, unless the file changed on disk since.
function gzippedBody(cache, file, info) {
  const cached = cache.get(file);
  if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) {
    return cached.body;
  }
  const body = readFile(file).then((bytes) => gzipAsync(bytes));
  body.catch(() => cache.delete(file));
  cache.set(file, { mtimeMs: info.mtimeMs, size: info.size, body });
  return body;
}

function acceptsGzip(header = '') {
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function main([dir, port = '0']) {
  if (!dir) {
    console.error('Usage: node scripts/serve-static.mjs <dir> [port]');
    process.exit(2);
  }
  const portNumber = Number(port);
  if (!Number.isInteger(portNumber) || portNumber < 0 || portNumber > 65535) {
    console.error(`Not a port number: ${port}`);
    process.exit(2);
  }
  const server = await serveStatic({ root: dir, port: portNumber });
  console.log(`Serving ${dir} at ${server.url}`);
  process.once('SIGINT', () => server.close().then(() => process.exit(0)));
  process.once('SIGTERM', () => server.close().then(() => process.exit(0)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
