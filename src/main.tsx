import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { App } from './app/app'
import { AppBootstrapper } from './app/app_bootstrapper'
import { createWebPlatform } from './app/web_platform'

async function main(): Promise<void> {
  await AppBootstrapper.instance.initialize(createWebPlatform())
  const root = document.getElementById('root')
  if (!root) throw new Error('The page has no #root element')
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  )
}

void main()
