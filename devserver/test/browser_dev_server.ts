import type { TestProject } from 'vitest/node'
import { startDevServer } from '../server.ts'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The development server that browser tests fetch from, started once for the run. */
    devServerOrigin: string
  }
}

/** Starts the development server beside the browser tests, which cannot start it themselves. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startDevServer({ port: 0 })
  project.provide('devServerOrigin', server.url)
  return async () => {
    await server.close()
  }
}
