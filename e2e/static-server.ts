/*
 * Runs a loopback HTTP server that puts a built web app and its API on one origin. The decoded
 * path decides the route: a path under an API prefix goes to the given handler, which then owns
 * the response, and the others are answered from the export folder. The returned handle carries
 * the real address and the way to shut the server down.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export type RequestHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

export interface StaticServer {
  readonly url: string;
  stop(): Promise<void>;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * Serves the web export from `root` on 127.0.0.1 and hands every path under `apiPrefixes`
 * to `api`, so the page and the backend share one origin. Unknown paths get index.html,
 * since the app routes on the client.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  apiPrefixes?: readonly string[];
  api?: RequestHandler;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const server = http.createServer((req, res) => {
    // The base only makes the relative request URL parseable. The query is dropped, so
    // `/a%20b.js?v=1` becomes `/a b.js`.
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (options.api && options.apiPrefixes?.some((prefix) => urlPath.startsWith(prefix))) {
      options.api(req, res);
      return;
    }
    void serveFile(root, urlPath, res);
  });
  // Port 0 lets the system pick a free port, so the real one can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so a browser's kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function serveFile(root: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  // Without the leading dot, path.resolve would take `/app.js` as absolute and discard the root.
  const wanted = path.resolve(root, '.' + urlPath);
  // Never serve anything outside the export folder.
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  // For `/` the wanted path is the root itself, a folder and not a file, so index.html is sent.
  const file = inside && (await isFile(wanted)) ? wanted : path.join(root, 'index.html');
  res.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

async function isFile(p: string): Promise<boolean> {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}
