import { playwright } from '@vitest/browser-playwright'
import { defineConfig, mergeConfig } from 'vitest/config'
import { chromiumLaunchOptions } from './e2e/chromium.ts'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // The token sheets are read as text by the theme, so it has to reach the tests as written.
      css: { include: [/zelvo_(colors|type)\.css/] },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['**/*.browser.test.*', '**/node_modules/**'],
          },
        },
        {
          extends: true,
          // Pre-bundled before the first test: a dependency found later makes Vite reload the
          // page, and the test files being imported at that moment fail to load.
          optimizeDeps: {
            include: [
              '@capacitor/core',
              '@sentry/react',
              '@tanstack/react-virtual',
              'date-fns',
              'date-fns/locale',
              'dompurify',
              'hls.js',
              'idb',
              'jose',
              'oauth4webapi',
              'pdfjs-dist',
              'react',
              'react-dom/client',
              'react/jsx-dev-runtime',
            ],
          },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.tsx', 'src/**/*.browser.test.ts'],
            globalSetup: ['devserver/test/browser_dev_server.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: chromiumLaunchOptions() }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
)
