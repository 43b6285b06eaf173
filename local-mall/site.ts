import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import type { Mall } from './mall.ts'

/** Files under /assets have a hash in their names, so they never change. */
function cacheControl(path: string) {
  if (path.startsWith('/assets/')) return 'public, max-age=31536000, immutable'
  return path.startsWith('/static/') ? 'public, max-age=86400' : 'no-cache'
}

/** Serves the built app in `root` and the mall on one origin. Port 0 takes a free one. */
export async function serveSite(
  mall: Mall,
  { root, host, port }: { root: string; host: string; port: number },
) {
  const site = new Hono()
  site.use(compress({ encoding: 'gzip' }))
  site.route('/', mall.app)
  site.get(
    '*',
    async (c, next) => {
      await next()
      if (c.res.ok) c.header('Cache-Control', cacheControl(c.req.path))
    },
    serveStatic({ root }),
  )

  const server = createServer(getRequestListener(site.fetch)).listen(port, host)
  await once(server, 'listening')

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections()
      await once(server, 'close')
    },
  }
}
