/*
 * Tries addresses on both sides of the settings check, and expects each refusal to name its
 * setting.
 */
import { expect, it } from 'vitest'
import { checkSettings } from './settings.ts'

it.each(['', 'https://api.example.com/v1', 'http://127.0.0.1:3000/v1', 'http://localhost/v1'])(
  'builds with the API at %j',
  (base) => {
    expect(() => checkSettings({ VITE_API_BASE: base })).not.toThrow()
  },
)

it.each([
  ['VITE_API_BASE', 'http://api.example.com/v1'],
  ['VITE_API_BASE', 'http://127.0.0.1.example.com/v1'],
  ['VITE_API_BASE', 'https://api.example.com/v1/'],
  ['VITE_API_BASE', 'https://api.example.com/?x=/v1'],
  ['VITE_API_BASE', 'https://v1'],
  ['VITE_API_BASE', 'api.example.com/v1'],
  ['VITE_CASHIER_URL', 'http://pay.example.com/'],
])('stops the build at %s=%s', (name, value) => {
  expect(() => checkSettings({ [name]: value })).toThrow(name)
})
