import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const lesson = path.resolve(__dirname, '../../demo_service/fixtures/videos/lesson-a');

/** One request a media server answered: its path and the Cookie header it carried, if any. */
export interface MediaRequest {
  path: string;
  cookie: string | undefined;
}

export interface MediaServer {
  /** http://<host>:<port> */
  readonly url: string;
  readonly requests: MediaRequest[];
  /** Answers GET <path> with this playlist text (segment lines as the test writes them). */
  playlist(path: string, text: string): void;
  /** Answers GET <path> with a 302 to `location`. */
  redirect(path: string, location: string): void;
  close(): Promise<void>;
}

/** The 10-second lesson's playlist with each segment name prefixed, e.g. by another server's URL. */
export function lessonPlaylist(segmentPrefix = ''): string {
  return readFileSync(path.join(lesson, 'index.m3u8'), 'utf8').replace(
    /^(seg\d+\.ts)$/gm,
    `${segmentPrefix}$1`,
  );
}

/**
 * A media host of the test's own, on a loopback address of its choice (127.0.0.2 is another origin
 * than the demo service's 127.0.0.1): it serves the 10-second lesson to anyone under /lesson/ and
 * records every request's cookie.
 */
export async function startMediaServer(host = '127.0.0.1'): Promise<MediaServer> {
  const playlists = new Map<string, string>();
  const redirects = new Map<string, string>();
  const requests: MediaRequest[] = [];
  const server: Server = createServer((request, response) => {
    const requestPath = new URL(request.url ?? '/', 'http://host').pathname;
    requests.push({ path: requestPath, cookie: request.headers.cookie });
    const location = redirects.get(requestPath);
    if (location) return void response.writeHead(302, { Location: location }).end();
    const text =
      playlists.get(requestPath) ??
      (requestPath === '/lesson/index.m3u8' ? lessonPlaylist() : undefined);
    if (text !== undefined) {
      return void response
        .writeHead(200, { 'Content-Type': 'application/vnd.apple.mpegurl' })
        .end(text);
    }
    const segment = /^\/lesson\/(seg\d+\.ts)$/.exec(requestPath)?.[1];
    if (!segment) return void response.writeHead(404).end();
    response
      .writeHead(200, { 'Content-Type': 'video/mp2t' })
      .end(readFileSync(path.join(lesson, segment)));
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    requests,
    playlist: (at, text) => void playlists.set(at, text),
    redirect: (at, location) => void redirects.set(at, location),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The local copy of the lesson's segments, for playlists that point at files. */
export const lessonFolder = lesson;
