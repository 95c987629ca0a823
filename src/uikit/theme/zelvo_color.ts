/** The states a control can be painted in; only disabled and selected change a token. */
export type WidgetState = 'disabled' | 'selected' | 'pressed' | 'hovered' | 'focused' | 'dragged'

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)))
}

/** Linear interpolation of two 32-bit ARGB values, channel by channel. */
export function lerpArgb(a: number, b: number, t: number): number {
  const [aa, ar, ag, ab] = [24, 16, 8, 0].map((shift) => channel(a, shift))
  const [ba, br, bg, bb] = [24, 16, 8, 0].map((shift) => channel(b, shift))
  return (
    ((lerpChannel(aa, ba, t) << 24) |
      (lerpChannel(ar, br, t) << 16) |
      (lerpChannel(ag, bg, t) << 8) |
      lerpChannel(ab, bb, t)) >>>
    0
  )
}

export function argbToCss(argb: number): string {
  const alpha = Math.round((channel(argb, 24) / 255) * 1000) / 1000
  return `rgb(${channel(argb, 16)} ${channel(argb, 8)} ${channel(argb, 0)} / ${alpha})`
}

/** A colour token: a value with optional variants for disabled and selected controls. */
export class ZelvoColor {
  constructor(
    readonly value: number,
    readonly disabledColor?: number,
    readonly selectedColor?: number,
  ) {}

  /** The variant for these states; disabled wins over selected. */
  resolve(states: ReadonlySet<WidgetState> | readonly WidgetState[]): number {
    const has = (state: WidgetState) =>
      Array.isArray(states) ? states.includes(state) : (states as ReadonlySet<WidgetState>).has(state)
    if (has('disabled')) return this.disabledColor ?? this.value
    if (has('selected')) return this.selectedColor ?? this.value
    return this.value
  }

  /** The value as a CSS colour, optionally at a fraction of its opacity. */
  css(opacity = 1): string {
    if (opacity === 1) return argbToCss(this.value)
    const alpha = Math.round(channel(this.value, 24) * opacity)
    return argbToCss(((alpha << 24) | (this.value & 0xffffff)) >>> 0)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZelvoColor &&
      other.value === this.value &&
      other.disabledColor === this.disabledColor &&
      other.selectedColor === this.selectedColor
    )
  }

  hashCode(): number {
    let hash = this.value | 0
    for (const variant of [this.disabledColor, this.selectedColor]) {
      hash = (Math.imul(hash, 31) + (variant ?? -1)) | 0
    }
    return hash
  }

  toString(): string {
    return `ZelvoColor(0x${this.value.toString(16).padStart(8, '0').toUpperCase()})`
  }
}

const lerpVariant = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined && b === undefined ? undefined : lerpArgb(a ?? 0, b ?? 0, t)

export const ZelvoColorExtensions = {
  /** The token between `a` and `b` at `t`, variants included (an absent variant counts as transparent). */
  lerp(a: ZelvoColor, b: ZelvoColor, t: number): ZelvoColor {
    return new ZelvoColor(
      lerpArgb(a.value, b.value, t),
      lerpVariant(a.disabledColor, b.disabledColor, t),
      lerpVariant(a.selectedColor, b.selectedColor, t),
    )
  },
}
