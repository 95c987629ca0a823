/*
 * Draws grey placeholders in the same places the loaded video page uses, with no state or data of
 * its own. The player area comes first, then three text bars, a divider and two rows of blocks.
 */
import { SkeletonContainer } from '#/presentation/common/components/skeleton_container'

/** The skeleton of the page while a video loads. */
export function VideoDetailsLoadingContent() {
  // The `aria-busy` flag tells assistive technology that the region is still loading. In the last
  // row the flex values 7 and 3 split the free width 70 to 30.
  return (
    <div className="zelvo-video-details__content" aria-busy="true">
      <div className="zelvo-video-details__player">
        <SkeletonContainer width="100%" height={undefined} roundedBorder={false} />
      </div>
      <div className="zelvo-video-details__skeleton">
        <SkeletonContainer width="20%" height={24} />
        <SkeletonContainer width="80%" height={24} />
        <SkeletonContainer width="60%" height={24} />
        <hr className="zelvo-video-details__divider" />
        <div className="zelvo-video-details__skeleton-row">
          <SkeletonContainer width="40%" height={24} />
          <SkeletonContainer width="24px" height={24} />
        </div>
        <div className="zelvo-video-details__skeleton-row">
          <div style={{ flex: 7 }}>
            <SkeletonContainer width="100%" height={120} borderRadius="10px" />
          </div>
          <div style={{ flex: 3 }}>
            <SkeletonContainer width="100%" height={120} borderRadius="10px" />
          </div>
        </div>
      </div>
    </div>
  )
}
