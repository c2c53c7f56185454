import type { Route } from '../types';

// Picture replies that the sample files under static/pictures/ cannot give. Any name may follow the
// prefix, so each test can use addresses of its own.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/static/pictures/missing/',
    prefix: true,
    handler: ({ res }) => {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"no such picture"}');
      return undefined;
    },
  },
  {
    method: 'GET',
    path: '/static/pictures/blank/',
    prefix: true,
    handler: ({ res }) => {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': 0 }).end();
      return undefined;
    },
  },
  {
    // A proxy's error page answered with 200 instead of the picture.
    method: 'GET',
    path: '/static/pictures/not-a-picture/',
    prefix: true,
    handler: ({ res }) => {
      const page = '<html><body>gateway error</body></html>';
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
      return undefined;
    },
  },
];
