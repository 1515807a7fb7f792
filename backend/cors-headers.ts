import type { IncomingMessage, ServerResponse } from 'node:http';

/** Lets a page served from another local port call the backend from the browser. */
export function addCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'apikey, Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}
