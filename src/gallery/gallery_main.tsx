/*
 * Starts the gallery page: registers its services, finds the mount element and renders the gallery
 * inside the UI kit's service provider.
 */
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { locatedUiKitServices } from '#/app/located_ui_kit_services'
import { UiKitServicesProvider } from '#/uikit/uikit_services'
import { Gallery } from './gallery'
import { registerGalleryServices } from './gallery_services'

// Runs first, ahead of the locatedUiKitServices() call below. The URL constructor normalises the
// origin to end in a slash.
registerGalleryServices(new URL('/', import.meta.env.VITE_DEV_SERVER_ORIGIN ?? 'http://127.0.0.1:8787').href)
const root = document.getElementById('gallery')
if (!root) throw new Error('The page has no #gallery element')
createRoot(root).render(
  <StrictMode>
    <UiKitServicesProvider services={locatedUiKitServices()}>
      <Gallery />
    </UiKitServicesProvider>
  </StrictMode>,
)
