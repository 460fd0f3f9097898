import fs from 'fs';
import http from 'http';
import path from 'path';

// A generated track of the shipped defaults, served as the content network would serve audio.
export const SERVED_TRACK = fs.readFileSync(
  path.join(__dirname, '../../../public/defaultTracks/OxnHnl3NWmhqyRXI3lZm6.mp3'),
);

const CHUNK = 64 * 1024;
const CHUNK_GAP_MS = 2;

/**
 * How the server meets the next request: the whole file in chunks, a part and then silence
 * (the connection stays open), a part and then a dropped connection, or a bare status.
 */
export type AudioReaction = 'serve' | 'stall' | 'drop' | { status: number };

export interface AudioServer {
  urlOf: (name: string) => string;
  /** The reactions to the next requests, in order; once used up, every request is served. */
  react: (...reactions: AudioReaction[]) => void;
  requested: string[];
  close: () => Promise<void>;
}

/** An HTTP server on 127.0.0.1 standing in for the content network's audio files. */
export async function startAudioServer(): Promise<AudioServer> {
  const reactions: AudioReaction[] = [];
  const requested: string[] = [];
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((request, response) => {
    requested.push(request.url ?? '');
    const reaction = reactions.shift() ?? 'serve';
    if (typeof reaction === 'object') {
      response.writeHead(reaction.status, { 'Content-Type': 'text/plain' });
      response.end('Not here');
      return;
    }
    open.add(response);
    response.on('close', () => open.delete(response));
    response.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': String(SERVED_TRACK.length),
    });
    // A part first, so a test can see the transfer under way before it ends.
    const stopAt = reaction === 'serve' ? SERVED_TRACK.length : 3 * CHUNK;
    let sent = 0;
    const sendNext = () => {
      if (response.destroyed) return;
      if (sent >= stopAt) {
        if (reaction === 'serve') response.end();
        if (reaction === 'drop') response.socket?.destroy();
        return;
      }
      response.write(SERVED_TRACK.subarray(sent, sent + CHUNK));
      sent += CHUNK;
      setTimeout(sendNext, CHUNK_GAP_MS);
    };
    sendNext();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    urlOf: (name) => `http://127.0.0.1:${port}/audio/${name}?token=signed`,
    react: (...next) => reactions.push(...next),
    requested,
    close: () => {
      open.forEach((response) => response.destroy());
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
