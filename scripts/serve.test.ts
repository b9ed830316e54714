/*
 * Checks how the preview server's answers depend on the Accept-Encoding header, first by calling
 * the choice of encoding directly, then through real requests on loopback. For the requests, a
 * small build is written to a temporary folder while the tests are being collected, and the server
 * over it starts before the first of them runs. Responses are read as raw bytes, so the tests can
 * see both the compressed size and what it unpacks to. Server and folder are removed together at
 * the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { encodingFor, serveDist } from '../web/serve.mjs';

describe('the preview server', () => {
  // Undefined means the body goes out uncompressed. Brotli wins where both are accepted, `*`
  // included, and `q=0` refuses an encoding, so `br;q=0, gzip;q=0.5` falls to gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %p with %p', (header, expected) => {
    expect(encodingFor(header)).toBe(expected);
  });

  describe('serving a build', () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-test-'));
    const script = 'console.log("hello");\n'.repeat(200);
    writeFileSync(join(root, 'index.html'), '<html></html>');
    writeFileSync(join(root, 'app-0123456789abcdef0123.js'), script);
    writeFileSync(join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    let server: Awaited<ReturnType<typeof serveDist>>;
    // Port 0 lets the system pick a free port; `get` asks the server for it, so it works only once
    // this has finished.
    beforeAll(async () => (server = await serveDist(root, 0)));
    afterAll(() => {
      server.close();
      rmSync(root, { recursive: true, force: true });
    });
    /** The response as sent (node:http decompresses nothing). */
    const get = (path: string, acceptEncoding?: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const { port } = server.address() as AddressInfo;
        // node:http throws on a header whose value is undefined, so the header is left out
        // altogether.
        const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
        request({ host: '127.0.0.1', port, path, headers }, (response) => {
          const chunks: Buffer[] = [];
          // Chunks stay Buffers, as compressed bytes would not survive being turned into text.
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        })
          .on('error', reject)
          .end();
      });

    it.each([
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ])('sends a script %s-compressed, varying by Accept-Encoding', async (encoding, decompress) => {
      const { headers, body } = await get('/app-0123456789abcdef0123.js', encoding);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(headers['cache-control']).toContain('immutable');
      // The script is 22 characters repeated 200 times, 4400 in all, so the body must stay under
      // 440 bytes.
      expect(body.length).toBeLessThan(script.length / 10);
      expect(decompress(body).toString()).toBe(script);
    });

    it('sends it as it is to a browser that takes no compression, and images always so', async () => {
      const plain = await get('/app-0123456789abcdef0123.js', 'identity');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      const picture = await get('/picture.png', 'gzip, br');
      expect(picture.headers['content-encoding']).toBeUndefined();
      // A picture goes out the same whatever the header says, so nothing varies by it.
      expect(picture.headers.vary).toBeUndefined();
      expect(picture.body.length).toBe(4);
    });
  });
});
