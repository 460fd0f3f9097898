import send from '@fastify/send';
import Fastify from 'fastify';

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a web export on 127.0.0.1. A page address that names no file (a link such as
 * /player/… or /intentions/…) gets index.html, so the app opens on it and reads the path itself.
 */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const app = Fastify({ forceCloseConnections: true });
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const [pathPart] = request.url.split('?');
      let sent = await send(request.raw, pathPart, { root, index: 'index.html' });
      const isPage = (request.headers.accept ?? '').includes('text/html');
      if (sent.type !== 'file' && isPage) {
        sent = await send(request.raw, '/index.html', { root });
      }
      if (sent.type === 'directory') return reply.code(404).send('Not found');
      // The page must always be fresh: it names the bundle, whose name changes with each build.
      const headers =
        sent.type === 'file' && sent.metadata.path.endsWith('index.html')
          ? { ...sent.headers, 'cache-control': 'no-cache' }
          : sent.headers;
      return reply.code(sent.statusCode).headers(headers).send(sent.stream);
    },
  });
  await app.listen({ port, host: '127.0.0.1' });
  const { port: bound } = app.server.address() as { port: number };
  return { origin: `http://127.0.0.1:${bound}`, close: () => app.close() };
}
