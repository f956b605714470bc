import http from 'node:http';

import type { Fetch } from '../couch';

/**
 * A fetch over node:http for jest, whose environment's `fetch` is a stand-in that never reaches a
 * server. It gives what the client reads of a response: ok, status, headers.get and json().
 */
export const nodeFetch: Fetch = (url, init = {}) =>
  new Promise((resolve, reject) => {
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    const req = http.request(url, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            get: (name: string) => {
              const v = res.headers[name.toLowerCase()];
              return v === undefined ? null : Array.isArray(v) ? v.join(', ') : String(v);
            },
          },
          json: async () => JSON.parse(text),
          text: async () => text,
        } as unknown as Response);
      });
    });
    const signal = init.signal;
    if (signal) {
      if (signal.aborted) req.destroy();
      signal.addEventListener('abort', () => {
        req.destroy();
        const e = new Error('aborted');
        e.name = 'AbortError';
        reject(e);
      });
    }
    req.on('error', (e) => reject(new TypeError(`fetch failed: ${e.message}`)));
    if (init.body !== undefined && init.body !== null) req.write(init.body as string);
    req.end();
  });
