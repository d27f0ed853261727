import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';

/** Shows a viewer as its route gives it `params`; the test file mocks `useRoute`. */
export function openPdfView(View: ComponentType, params: unknown): void {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'PdfView', params } as never);
  render(<View />);
}

export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Both halves send the back arrow to the same place; the test file spies on navigation. */
export function itLeadsBackWhereItWasOpenedFrom(View: ComponentType): void {
  const uri = 'https://school.example/a.pdf';
  it.each([
    ['without back', 'StudentHome', { uri }],
    ['with a null back', 'StudentHome', { uri, back: null }],
    ['from the assessments', 'Assessments', { uri, back: 'Assessments' }],
  ])('opened %s leads back to %s', async (_case, route, params) => {
    openPdfView(View, params);
    await flush();
    expect(screen.getByText('ATTACHMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
}
