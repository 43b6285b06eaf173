// What the unit tests share.
import { vi } from 'vitest'
import { createApp, h } from 'vue'
import type { Component } from 'vue'
import { configure } from './platform/app-config'
import type { AppConfig } from './platform/app-config'
import { toast } from './platform/toast'

interface Sent {
  url: string
  method?: string
  headers: unknown
  body: string
}

/** Puts a server in place of the network. It answers every request with `server.body`. */
export function fakeServer() {
  configure({ networkTimeout: 60_000, versionName: '1.0.0' } as AppConfig)
  toast.value = undefined
  /** `body` is sent as JSON, a text as it is; with undefined the request hangs. */
  const server = { sent: [] as Sent[], body: {} as object | string | undefined, status: 200 }

  vi.stubGlobal('fetch', async (url: string, { method, headers, body, signal }: RequestInit) => {
    server.sent.push({ url, method, headers, body: String(body ?? '') })
    if (server.body === undefined)
      await new Promise((_, reject) =>
        signal!.addEventListener('abort', () => reject(signal!.reason)),
      )
    return new Response(
      typeof server.body === 'string' ? server.body : JSON.stringify(server.body),
      { status: server.status },
    )
  })
  return server
}

export const toastText = () => toast.value?.text

export function mount(component: Component, props: Record<string, unknown> = {}, slots = {}) {
  const root = document.createElement('div')
  createApp(() => h(component, props, slots)).mount(root)
  return root
}
