/*
 * Works out, at build time, the scripts behind each page and puts them into the document as JSON.
 * Starting from a page's chunk it follows the imports to the end, then leaves out what the entry
 * loads anyway. The result maps routes to file names.
 */
import type { Plugin, Rolldown } from 'vite'

/**
 * Writes into the document which script files each lazy page needs, so that the runtime can
 * download them before it imports any (see src/platform/page-code.ts).
 */
export function pageFiles(): Plugin {
  return {
    name: 'page-files',
    apply: 'build',
    transformIndexHtml(_html, { bundle = {}, chunk: entry }) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
      // `found` is both the result and the record of visits, so chunks that import each other do
      // not recurse forever.
      const needs = (chunk: Rolldown.OutputChunk | undefined, found = new Set<string>()) => {
        if (!chunk || found.has(chunk.fileName)) return found
        found.add(chunk.fileName)
        // `imports` holds the static imports only; dynamic ones are listed apart, so a lazy page
        // is not counted among the entry's needs.
        for (const name of chunk.imports) {
          needs(
            chunks.find(({ fileName }) => fileName === name),
            found,
          )
        }
        return found
      }
      const startUp = needs(entry)
      const files = chunks.flatMap((chunk) => {
        // `/app/src/pages/cart/index.vue` gives `/pages/cart/index`; chunks without such a module
        // are skipped.
        const route = chunk.facadeModuleId?.match(/\/src(\/pages\/.+)\.vue$/)?.[1]
        return route ? [[route, [...needs(chunk)].filter((name) => !startUp.has(name))]] : []
      })
      return [
        {
          tag: 'script',
          attrs: { id: 'page-files', type: 'application/json' },
          children: JSON.stringify(Object.fromEntries(files)),
          injectTo: 'body',
        },
      ]
    },
  }
}
