import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** The production build that the browser tests and the benchmark run. It leaves dist/ alone. */
export const TRIAL_BUILD = 'node_modules/.cache/trial-build'

export const BYTE_BUDGETS = { home: 75_000, all: 180_000 }

/** Builds with the default settings, whatever .env and the environment say. */
export default async function buildForTrial(): Promise<void> {
  for (const name of Object.keys(process.env))
    if (name.startsWith('VITE_')) delete process.env[name]
  const { build } = await import('vite')
  await build({
    envDir: false,
    logLevel: 'warn',
    build: { outDir: TRIAL_BUILD, emptyOutDir: true },
  })
}

/** The gzipped bytes of HTML, JS and CSS: what the document loads for the home page, and all of it. */
export function measureBytes(): typeof BYTE_BUDGETS {
  const read = (file: string) => readFileSync(join(TRIAL_BUILD, file))
  const total = (files: string[]) =>
    ['index.html', ...files].reduce((sum, file) => sum + gzipSync(read(file)).length, 0)
  const linked = String(read('index.html')).matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)
  return {
    home: total([...linked].map(([, file]) => file!)),
    all: total(readdirSync(join(TRIAL_BUILD, 'assets')).map((name) => `assets/${name}`)),
  }
}
