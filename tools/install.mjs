// Installs what is missing: the packages and, with --browser, a Chromium.
// Plain JavaScript, because it runs before any package is there.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium } from './chromium.mjs'
import { isInstalled, readJson, versionFits } from './packages.mjs'

/**
 * A command that is killed by a signal has a null status, and so counts as failed.
 */
const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

/**
 * Ends the process, so callers need no return after it.
 */
function fail(message) {
  console.error(message)
  process.exit(1)
}

function checkNode() {
  const range = readJson('package.json').engines.node
  if (!versionFits(process.version, range))
    fail(`This project needs Node.js ${range}, and this is ${process.version}.`)
}

function installPackages() {
  const stamp = 'node_modules/.installed'
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  // Native parts depend on the Node.js version and the machine, so a change in either calls for a
  // new look, as a changed lock file does.
  const wanted = `${lock} ${process.version} ${process.platform} ${process.arch}`
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return
  // Where the stamp is missing or out of date but the packages are sound, only the stamp is
  // renewed.
  if (!isInstalled('.') && !run('npm ci --include=dev'))
    fail('The packages could not be installed.')
  // Comes last, so a failed install is tried again on the next run.
  writeFileSync(stamp, wanted)
}

async function installBrowser() {
  if (findChromium()) return
  // Imported here and not at the top, because the package exists only after `installPackages`.
  const { chromium } = await import('@playwright/test')
  if (existsSync(chromium.executablePath())) return
  // `getuid` does not exist on Windows, where the comparison gives false.
  const canUseApt = existsSync('/etc/debian_version') && process.getuid?.() === 0
  const apt = 'DEBIAN_FRONTEND=noninteractive apt-get'
  // If apt fails, Playwright's own download is tried next.
  if (canUseApt && run(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`)) return
  if (!run('npx playwright install chromium')) fail('Install Chromium, or set CHROMIUM_PATH.')
}

checkNode()
installPackages()
if (process.argv.includes('--browser')) await installBrowser()
