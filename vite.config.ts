/*
 * Sets up Vite for the app, after checking the settings for the current mode. A refused address
 * throws before the plugins are created, so no build begins with it.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { devMall } from './tools/dev-mall.ts'
import { pageFiles } from './tools/page-files.ts'
import { glyphFunctions, rpxUnit } from './tools/postcss.ts'
import { checkSettings } from './tools/settings.ts'

export default defineConfig(({ mode }) => {
  // The empty prefix loads variables of every name, not just those with VITE_, for devMall as well
  // as the check.
  const env = loadEnv(mode, process.cwd(), '')
  checkSettings(env)

  return {
    base: './',
    plugins: [vue({ features: { optionsAPI: false } }), pageFiles(), devMall(env)],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    css: { postcss: { plugins: [rpxUnit, glyphFunctions] } },
    build: {
      target: ['chrome92', 'safari15.4', 'firefox100'],
      // The runtime fetches page code itself, so that a failed download can be tried again.
      cssCodeSplit: false,
      modulePreload: {
        polyfill: false,
        // Keeps the preload links in index.html, but gives dynamic imports in JS no files to
        // preload.
        resolveDependencies: (_file, files, { hostType }) => (hostType === 'html' ? files : []),
      },
      rolldownOptions: {
        output: {
          chunkFileNames: 'assets/[hash].js',
          codeSplitting: { groups: [{ name: 'start-up', tags: ['$initial'] }] },
        },
      },
    },
  }
})
