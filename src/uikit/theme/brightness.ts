/**
 * Also the `data-theme` value by which ColorSheet finds each block.
 */
export type Brightness = 'light' | 'dark'
