// The browser build's web server: serves the built app from a folder and passes
// "/api/..." requests on to the portal as "/CustomerPortalService/...", so to the
// browser the API lives on the app's own origin (the app calls relative "api/..."
// addresses). Cookies travel both ways unchanged.

import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCb } from 'node:zlib';
import { API_PREFIX } from './http.js';

const gzip = promisify(gzipCb);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);

/**
 * The browser's address as this server passes it on, and the token that tells the portal
 * the address comes from this server; whatever a client sent under these names is dropped.
 */
export const FORWARDED_FOR_HEADER = 'x-forwarded-for';
export const PROXY_TOKEN_HEADER = 'x-velmora-proxy';

// Connection-level headers that a proxy must not pass on.
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'te', 'trailer', 'upgrade'];

/** Build output names carry a content hash ("main-AB12CD34.js", "chunk-0123456789abcdef.js"). */
export function isHashedFile(name: string): boolean {
  return /[-.]([A-Z0-9]{8}|[a-f0-9]{16,})\.[a-z0-9]+$/.test(name);
}

export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding?.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

function withoutHopByHop<T extends Record<string, unknown>>(headers: T): T {
  const out = { ...headers };
  for (const h of HOP_BY_HOP) delete out[h];
  return out;
}

function proxyToPortal(req: IncomingMessage, res: ServerResponse, portalPort: number, proxyToken: string, target: string): void {
  const headers = withoutHopByHop(req.headers);
  headers.host = `127.0.0.1:${portalPort}`;
  headers[FORWARDED_FOR_HEADER] = req.socket.remoteAddress ?? '';
  headers[PROXY_TOKEN_HEADER] = proxyToken;
  const upstream = request(
    { host: '127.0.0.1', port: portalPort, method: req.method, path: target, headers },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, withoutHopByHop(reply.headers));
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) {
      res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: 'portal not reachable' }));
    } else {
      res.destroy();
    }
  });
  req.pipe(upstream);
}

async function fileAt(file: string): Promise<string | null> {
  try {
    const st = await fs.stat(file);
    if (st.isFile()) return file;
    if (st.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/**
 * Names the payment provider's stand-in origin in the served page, so the build made for
 * the fake portal trusts that origin beside the provider's own (the shipped builds never
 * read it), and lets the page's policy frame it: the origin joins the policy's frame-src.
 */
export function withProviderOrigin(html: Buffer, providerOrigin: string | undefined): Buffer {
  if (!providerOrigin) return html;
  const origin = providerOrigin.replace(/[^A-Za-z0-9:/.-]/g, '');
  const meta = `<meta name="velmora-payment-provider" content="${origin}" />`;
  const page = html
    .toString('utf8')
    .replace(/(<meta http-equiv="Content-Security-Policy" content="[^"]*\bframe-src)([^;"]*)/, `$1$2 ${origin}`)
    .replace('</head>', `  ${meta}\n</head>`);
  return Buffer.from(page, 'utf8');
}

/** The file of the app the address names; null for none, and for anything outside the app's folder. */
async function appFileAt(root: string, pathname: string): Promise<string | null> {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const wanted = path.resolve(root, '.' + rel);
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  return inside ? fileAt(wanted) : null;
}

/**
 * A missing script, style sheet, image or other file of the build answers 404: the app
 * reads a 404 for a script of its own as a newer version on the server. Any other address
 * is a page of the app, which opens its start for one it does not know.
 */
function isMissingFile(pathname: string): boolean {
  const ext = path.extname(pathname).toLowerCase();
  return ext !== '.html' && Object.hasOwn(CONTENT_TYPES, ext);
}

async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
  providerOrigin?: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const file = (await appFileAt(root, pathname)) ?? (isMissingFile(pathname) ? null : await fileAt(path.join(root, 'index.html')));
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }

  const ext = path.extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': isHashedFile(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let data: Buffer = await fs.readFile(file);
  if (path.basename(file) === 'index.html') data = withProviderOrigin(data, providerOrigin);
  if (COMPRESSIBLE.has(ext)) {
    headers['Vary'] = 'Accept-Encoding';
    if (acceptsGzip(req.headers['accept-encoding'])) {
      data = await gzip(data);
      headers['Content-Encoding'] = 'gzip';
    }
  }
  headers['Content-Length'] = String(data.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : data);
}

export function createAppServer(opts: {
  staticDir: string;
  portalPort: number;
  log: (line: string) => void;
  /** Origin of the payment provider's stand-in pages, named in the served page. */
  providerOrigin?: string;
  /** Vouches to the portal for the browser addresses this server passes on. */
  proxyToken: string;
}): Server {
  const root = path.resolve(opts.staticDir);
  return createServer((req, res) => {
    // The target is read as a path on this origin: "//x" is a path, not another host.
    const target = req.url ?? '/';
    let url: URL;
    try {
      if (!target.startsWith('/')) throw new TypeError('not a path');
      url = new URL(`http://127.0.0.1${target}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The URL parser has resolved any "..", so "/api/../x" cannot leave the API.
    if (url.pathname.startsWith('/api/')) {
      proxyToPortal(req, res, opts.portalPort, opts.proxyToken, API_PREFIX + url.pathname.slice('/api/'.length) + url.search);
      return;
    }
    serveStatic(req, res, root, url.pathname, opts.providerOrigin).catch((err: unknown) => {
      opts.log(`[app] ${url.pathname}: ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
}
