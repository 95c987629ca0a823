import { type ComponentType, createContext, useContext } from 'react'
import type { DownloadType } from '#/presentation/common/enums/download_type'
import type { ColorValue } from '#/uikit/theme/color_value'

export interface DownloadButtonProps {
  id: string
  organisation: string
  downloadType: DownloadType
  color?: ColorValue
}

/**
 * Where the download button of an item goes. The downloader provides its button here; until it
 * does, the place stays empty.
 */
export const DownloadButtonSlot = createContext<ComponentType<DownloadButtonProps>>(() => null)

export function DownloadButton(props: DownloadButtonProps) {
  const Button = useContext(DownloadButtonSlot)
  return <Button {...props} />
}
