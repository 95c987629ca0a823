import type { LaunchOptions } from 'playwright'

/** Debian's Chromium (or CHROMIUM_PATH), never a downloaded browser, with the machine's quiet flags. */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  }
}
