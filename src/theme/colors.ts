export const colors = {
  navy: '#101E3D',
  accent: '#F3BA1D',
  // The accent darkened until it reads on light grounds (4.8:1 on the child button's grey).
  accentOnLight: '#8F6300',
  white: '#FFFFFF',
  slate: '#48556E',
  grey: '#999999',
  text: '#333333',
  textSecondary: '#666666',
  divider: '#DDDDDD',
  tile: '#f0f0f0',
  childButton: '#F5F5F5',
  present: '#309224',
  absent: '#D0021B',
  paid: '#00A65A',
} as const;
