import { createContext, type ReactNode, useContext } from 'react'
import type { LocalFileUrl } from '#/platform/files'

/**
 * What the shared components need from the application around them. The app provides it, so the
 * kit never reaches up into the screens' services.
 */
export interface UiKitServices {
  /** Relative image addresses resolve against the content server's base address. */
  readonly contentBaseUrl: string
  /**
   * A file kept on the device, by its path under the documents directory, as an address an image
   * can load; undefined when absent. The caller releases it.
   */
  openLocalFile(path: string): Promise<LocalFileUrl | undefined>
  /** The app bar's back arrow closes the page on top. */
  closeTopRoute(): void
}

const UiKitServicesContext = createContext<UiKitServices | undefined>(undefined)

export function UiKitServicesProvider({
  services,
  children,
}: {
  services: UiKitServices
  children: ReactNode
}) {
  return <UiKitServicesContext value={services}>{children}</UiKitServicesContext>
}

export function useUiKitServices(): UiKitServices {
  const services = useContext(UiKitServicesContext)
  if (!services) throw new Error('useUiKitServices: no UiKitServicesProvider above this view')
  return services
}
