/*
 * Renders the About School screen and checks the joined school text, the address handed to
 * `Linking.openURL`, and the log line left when that call rejects. The screen and the tests read
 * the same content module, so the text and the policy address must both be filled in for the
 * school being built.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '../../log';
import { ABOUT_SCHOOL_TEXT, PRIVACY_POLICY_URL } from '../schoolContent';
import { AboutSchoolScreen } from './AboutSchoolScreen';

describe('AboutSchoolScreen', () => {
  it('shows the school text of three paragraphs in one card', () => {
    render(<AboutSchoolScreen />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ABOUT SCHOOL');
    const text = screen.getByTestId('about-text').props.children as string;
    expect(text).toBe(ABOUT_SCHOOL_TEXT);
    expect(text.split('\n\n')).toHaveLength(3);
    // The count alone would miss a stray newline: "a\n\n\nb" still splits into two parts, the
    // second beginning with a newline.
    expect(text).not.toMatch(/\n{3}/);
  });

  it("opens the school's privacy policy in the phone's browser", () => {
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    render(<AboutSchoolScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(PRIVACY_POLICY_URL).toMatch(/^https:\/\//);
    expect(openURL).toHaveBeenCalledWith(PRIVACY_POLICY_URL);
  });

  it('a phone with no browser for it only logs the failure', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    try {
      render(<AboutSchoolScreen />);
      fireEvent.press(screen.getByTestId('about-privacy-policy'));
      // The rejection is handled after the press has returned, so the line has to be waited for.
      await waitFor(() =>
        expect(lines).toEqual(['could not open a https address Error: No Activity found']),
      );
    } finally {
      // Unset even when an expectation fails, or later tests would go on logging into this array.
      setLogSink(undefined);
    }
  });
});
