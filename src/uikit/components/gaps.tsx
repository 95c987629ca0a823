export function HeightBox({ height }: { height: number }) {
  return <div aria-hidden style={{ height, width: 0, flex: 'none' }} />
}

export function WidthBox({ width }: { width: number }) {
  return <div aria-hidden style={{ width, height: 0, flex: 'none' }} />
}
