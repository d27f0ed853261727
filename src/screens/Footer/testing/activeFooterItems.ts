import { screen, within } from '@testing-library/react-native';

/** The labels of the footer buttons drawn as active on the rendered screen (at most one). */
export function activeFooterItems(): string[] {
  return within(screen.getByTestId('footer'))
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel);
}
