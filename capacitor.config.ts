import type { CapacitorConfig } from '@capacitor/cli'

// Live reload against a running `npm start` only when asked: CAP_LIVE_RELOAD_URL=http://<host>:5173.
// A release build always serves the bundled web assets.
const liveReloadUrl = process.env.CAP_LIVE_RELOAD_URL

const config: CapacitorConfig = {
  appId: 'com.zelvo.app',
  appName: 'Zelvo',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    ...(liveReloadUrl ? { url: liveReloadUrl, cleartext: liveReloadUrl.startsWith('http:') } : {}),
  },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
}

export default config
