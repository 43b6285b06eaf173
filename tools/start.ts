// npm start: builds the app when needed, and serves it with the local mall.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { build, loadEnv } from 'vite'
import { createMall } from '../local-mall/mall.ts'
import { readSettings } from '../local-mall/settings.ts'
import { serveSite } from '../local-mall/site.ts'
import { checkSettings } from './settings.ts'

/**
 * A change to any file under these paths causes a rebuild; one in local-mall/ alone does not.
 */
const SOURCES = ['src', 'public', 'tools', 'index.html', 'vite.config.ts', 'package-lock.json']
/** Inside dist/, which every other build empties. */
const STAMP = 'dist/.built-from'

const filesIn = (path: string): string[] =>
  statSync(path).isDirectory()
    ? readdirSync(path).flatMap((name) => filesIn(join(path, name)))
    : [path]

async function buildIfStale() {
  // Without a third argument, loadEnv returns only VITE_ variables, so a new PORT does not make
  // the build stale.
  const hash = createHash('sha256').update(JSON.stringify(loadEnv('production', '.')))
  // Hashing the path along with the content makes a renamed file count as a change.
  for (const file of SOURCES.flatMap(filesIn)) hash.update(file).update(readFileSync(file))
  const sources = hash.digest('hex')
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === sources) return
  console.log('Building the app…')
  await build({ logLevel: 'warn' })
  // Written last, because the build empties dist/, and so that a failed build is tried again on
  // the next start.
  writeFileSync(STAMP, sources)
}

try {
  const env = loadEnv('production', '.', '')
  const { host, port, mall, signInHint } = readSettings(env)
  // Checked here too, since an up-to-date dist/ skips the build and with it the check in
  // vite.config.ts.
  checkSettings(env)
  await buildIfStale()
  const { url } = await serveSite(createMall(mall), { root: 'dist', host, port })
  console.log(`\nQuendal商城 is open at ${url}\n${signInHint}\n`)
} catch (error) {
  const { code, message, port } = error as NodeJS.ErrnoException & { port?: number }
  console.error(
    code === 'EADDRINUSE' ? `Port ${port} is in use; choose another with PORT.` : message,
  )
  process.exit(1)
}
