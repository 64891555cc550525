/** The named colours of the application, as CSS colours. */
export const colors = {
  primary: '#805ECB',
  seed: '#6C45BF',
  pageBackground: '#F5F5F5',
  text: '#272932',
  hint: '#747474',
  grey: '#8B8B8B',
  lightGrey: '#EFEFEF',
  white: '#FFFFFF',
  green: '#42BD3D',
  red: '#E64E4E',
  lilac: '#C497EA',
  lightGreen: '#97D8AD',
  win: '#7EC681',
  defeat: '#F58689',
  draw: '#F8CA4C',
  highlight: '#58ABFF',
  worstPlayer: '#93BE77',
  assist: '#74BBC1',
} as const;

/** A CSS colour at the given opacity (0 to 1), from a six-digit "#RRGGBB" colour. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
