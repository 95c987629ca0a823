import { type CSSProperties, memo, useEffect, useMemo, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import {
  CachingGetEvent,
  CachingStartEvent,
  CachingStopEvent,
} from '#/presentation/common/blocs/caching/caching_event'
import { CachingHelper, isGifUrl } from '#/presentation/common/helpers/caching_helper'
import { CachedImageListExtensions } from '#/presentation/common/helpers/image_extension'
import { useShown } from '#/presentation/common/helpers/shown_scope'
import { StringExtensions } from '#/presentation/common/helpers/string_extensions'
import { ZelvoFileImage } from '#/uikit/components/images/zelvo_file_image'
import { ZelvoVisibilityDetector } from '#/uikit/components/images/zelvo_visibility_detector'
import { useUiKitServices } from '#/uikit/uikit_services'

export interface ZelvoCashedImageProps {
  /** Item id (article, video, event). */
  id: string
  /** Width asked of the media-resize service. */
  width: number
  /** The image address as the server gives it. */
  imageUrl: string
  /** Publisher code for the resize address and the placeholder. */
  organisation: string
  /** Which variant is shown: "_large" or "_small". */
  isLargeImage: boolean
  /** A 16:9 frame. */
  keepAspectRatio: boolean
  /** The network image through the resize address rather than `imageUrl` itself. */
  useResizedUrl: boolean
  /** Position of an image inside an article version. */
  position?: number
  versionId?: string
  fit: CSSProperties['objectFit']
  alt?: string
}

/** A list or article image: the cached file when there is one, else the network image. */
export const ZelvoCashedImage = memo(function ZelvoCashedImage({
  id,
  width,
  imageUrl,
  organisation,
  isLargeImage,
  keepAspectRatio,
  useResizedUrl,
  position,
  versionId,
  fit,
  alt,
}: ZelvoCashedImageProps) {
  const bloc = useBloc(CachingBloc)
  // A hidden tab's main picture is not the one a person waits for.
  const shown = useShown()
  const { contentBaseUrl } = useUiKitServices()
  const baseId =
    versionId !== undefined && position !== undefined && position !== 1 ? `${versionId}${position}` : id
  const cacheKey = StringExtensions.updateId(baseId, isLargeImage)
  const isGif = isGifUrl(imageUrl)
  // Built once per image, not on every render of a scrolling list.
  const requestUrl = useMemo(
    () =>
      isGif
        ? imageUrl
        : CachingHelper.getCachingImageUrl(id, organisation, width, { position, versionId }, contentBaseUrl),
    [isGif, imageUrl, id, organisation, width, position, versionId, contentBaseUrl],
  )
  const imagePath = useBlocSelector(bloc, (state) =>
    CachedImageListExtensions.getCachedImageById(state.cachedImages, cacheKey),
  )
  const thumbnailPath = useBlocSelector(bloc, (state) =>
    isLargeImage ? '' : CachedImageListExtensions.getCachedImageById(state.cachedImages, `${baseId}_small`),
  )

  // A card drawn in a tab not shown yet keeps the image cache out of the start until it shows.
  const [seen, setSeen] = useState(shown)
  if (shown && !seen) setSeen(true)
  useEffect(() => {
    if (!seen) return
    bloc.add(new CachingGetEvent({}))
    bloc.add(new CachingStartEvent({ id: cacheKey, imageUrl: requestUrl }))
    return () => bloc.add(new CachingStopEvent({ id: cacheKey, imageUrl: requestUrl }))
  }, [bloc, cacheKey, requestUrl, seen])

  return (
    <ZelvoVisibilityDetector
      key={baseId}
      onVisible={() => bloc.add(new CachingStartEvent({ id: cacheKey, imageUrl: requestUrl }))}
    >
      <ZelvoFileImage
        imagePath={imagePath}
        thumbnailPath={thumbnailPath}
        imageUrl={useResizedUrl ? requestUrl : imageUrl}
        isGif={isGif}
        organisation={organisation}
        fit={fit}
        withAspectRatio={keepAspectRatio}
        alt={alt}
        priority={isLargeImage && shown}
      />
    </ZelvoVisibilityDetector>
  )
})
