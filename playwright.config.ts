/*
 * Runs the browser tests in e2e on a phone-sized touch screen after one shared setup, and fails on
 * CI if a test.only is left in.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './tools/chromium.mjs'

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './tools/trial-build.ts',
  fullyParallel: true,
  workers: '75%',
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
})
