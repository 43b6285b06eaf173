import { appConfig } from './app-config'

export type Fields = Record<string, string | number | boolean | null | undefined>

interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  header?: Record<string, string>
  /** The query of a GET, the form-encoded body of a POST. */
  data?: Fields
}

export interface HttpResponse<Body> {
  body: Body
  status: number
  headers: Headers
}

/** An error when no reply arrived, else the response. */
export type RequestResult<Body> = [error: Error] | [error: undefined, response: HttpResponse<Body>]

/** Fetches and reads the whole body, or rejects once the app's network time-out has passed. */
export async function fetchInTime(url: string, init?: RequestInit) {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), appConfig.networkTimeout)
  try {
    const response = await fetch(url, { ...init, signal: abort.signal })
    return { response, text: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

/** Never rejects. A body that is not a JSON object counts as no reply; the status is not judged. */
export async function sendRequest<Body>(request: HttpRequest): Promise<RequestResult<Body>> {
  const { url, method, header, data = {} } = request
  const form = new URLSearchParams()
  for (const [name, value] of Object.entries(data)) form.append(name, String(value ?? ''))
  const query = method === 'GET' ? String(form) : ''

  try {
    const { response, text } = await fetchInTime(query ? `${url}?${query}` : url, {
      method,
      headers: { ...header },
      body: method === 'POST' ? form : undefined,
      cache: 'no-store',
    })
    const body: unknown = JSON.parse(text)
    if (typeof body !== 'object' || !body || Array.isArray(body)) {
      return [new Error('The reply is not a JSON object')]
    }
    return [undefined, { body: body as Body, status: response.status, headers: response.headers }]
  } catch (error) {
    return [error as Error]
  }
}
