// Colours every look shares; those that change with the phone's contrast setting are in palette.ts.
export const colors = {
  navy: '#101E3D',
  accent: '#F3BA1D',
  white: '#FFFFFF',
  slate: '#48556E',
  text: '#333333',
  textSecondary: '#666666',
  divider: '#DDDDDD',
  tile: '#f0f0f0',
  childButton: '#F5F5F5',
  absent: '#D0021B',
  /** The toast's dark ground. */
  toast: '#333333',
  /** A message's bubble, and the box its attachment sits in. */
  bubble: '#eaebed',
  attachmentBox: '#d3d5d9',
  /** The grey ground a PDF's pages lie on. */
  pdfGround: '#E9EAEE',
  /** Under every raised panel. */
  shadow: '#000',
  /** A drawer entry while pressed: a light veil over the navy. */
  pressedOnNavy: 'rgba(255,255,255,0.08)',
  /** The intro slides' lighter text, and their page dots. */
  introText: 'rgba(255, 255, 255, 0.7)',
  introDot: 'rgba(0, 0, 0, 0.2)',
  introDotActive: 'rgba(255, 255, 255, 0.9)',
} as const;
