/** The colours of the list kit, until the shared palette lands. */
export const KitColors = {
  page: '#101417',
  card: '#2A2E31',
  light: '#F9F9F9',
  grey: '#7A7A7B',
  lightGrey: '#E2E2E2',
  green: '#2AD46F',
  red: '#F41F33',
  amber: '#F4B41F',
  transparent: 'rgba(255,255,255,0)',
} as const;
