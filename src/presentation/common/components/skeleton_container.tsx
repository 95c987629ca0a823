import './common_components.css'

export interface SkeletonContainerProps {
  width?: number | string
  height?: number
  /** Corners of radius 30; `borderRadius` wins when given. */
  roundedBorder?: boolean
  /** CSS border radius. */
  borderRadius?: string
}

/** A placeholder of a loading page with a shimmer sweeping across it every second. */
export function SkeletonContainer({
  width,
  height,
  roundedBorder = true,
  borderRadius,
}: SkeletonContainerProps) {
  const radius = borderRadius ?? (roundedBorder ? '30px' : '0')
  return (
    <div className="zelvo-skeleton" aria-hidden style={{ width, height, borderRadius: radius }}>
      <div className="zelvo-skeleton__bar" style={{ height }} />
    </div>
  )
}
