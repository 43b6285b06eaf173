/*
 * Serves the mall from within Vite's development server, so that pages and their requests share
 * one origin. The `config` hook takes host and port from the settings; `configureServer` then
 * creates the mall and hands it the requests whose path matches, passing on the rest. The database
 * lives until the HTTP server closes.
 */
import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'
import { createMall } from '../local-mall/mall.ts'
import { readSettings } from '../local-mall/settings.ts'

/**
 * The word boundary admits `/cashier?order=1` but not `/cashiers`.
 */
const MALL_PATHS = /^\/(v1\/|pictures\/|cashier\b)/

/** Puts the local mall, with its usual settings, into the development server. */
export function devMall(env: Record<string, string>): Plugin {
  return {
    name: 'dev-mall',
    // Vitest runs a development server too, in mode `test`, and must not start a mall.
    apply: (_config, { command, mode }) => command === 'serve' && mode !== 'test',
    config() {
      const { host, port } = readSettings(env)
      return { server: { host, port, strictPort: true } }
    },
    configureServer(server) {
      const { mall, signInHint } = readSettings(env)
      const { app, db } = createMall(mall)
      const answer = getRequestListener(app.fetch)
      server.middlewares.use((request, response, next) =>
        MALL_PATHS.test(request.url ?? '') ? answer(request, response) : next(),
      )
      // `setImmediate` puts the hint after whatever the other `listening` handlers print at once.
      server.httpServer?.once('listening', () => setImmediate(console.log, `\n${signInHint}`))
      server.httpServer?.once('close', db.close)
    },
  }
}
