export const colors = {
  navy: '#101E3D',
  accent: '#F3BA1D',
  // The accent darkened until it reads on light grounds (4.8:1 on the child button's grey).
  accentOnLight: '#8F6300',
  white: '#FFFFFF',
  slate: '#48556E',
  // Dark enough for small text on white and on the grey message bubble (4.5:1).
  grey: '#696969',
  text: '#333333',
  textSecondary: '#666666',
  divider: '#DDDDDD',
  tile: '#f0f0f0',
  childButton: '#F5F5F5',
  present: '#2B8520',
  absent: '#D0021B',
  paid: '#008548',
} as const;
