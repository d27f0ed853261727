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
} as const;
