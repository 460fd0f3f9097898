import { mediaFile, refuse, type RouteDefinition } from '../core/route';
import { record, text } from '../core/schema';
import { mediaToken } from '../seed/tracks';

// The content network: audio only at its signed address ("?token=…"), images at any size the
// app asks for (the size query is taken and ignored; every image has one size).

const FILE_NAME = /^[A-Za-z0-9_-]+\.mp3$/;
const IMAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.(png|webp)$/;

export const mediaRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/audio/:file',
    auth: 'none',
    query: record({}, { token: text() }),
    answer: ({ params: { file }, query }) => {
      if (!FILE_NAME.test(file)) return refuse(404, `No audio ${file}`);
      if (query.token !== mediaToken(file)) return refuse(403, 'The audio address is not signed');
      return mediaFile(`audio/${file}`);
    },
  },
  {
    method: 'GET',
    url: '/images/*',
    auth: 'none',
    query: { type: 'object' },
    answer: ({ params }) => {
      const path = params['*'];
      return IMAGE_PATH.test(path) ? mediaFile(`images/${path}`) : refuse(404, `No image ${path}`);
    },
  },
];
