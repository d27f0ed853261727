/*
 * Renders the screen and checks that its text node holds ABOUT_SCHOOL_TEXT unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { ABOUT_SCHOOL_TEXT } from '../schoolContent';
import { AboutSchoolScreen } from './AboutSchoolScreen';

describe('AboutSchoolScreen', () => {
  it('shows the school text of three paragraphs in one card', () => {
    render(<AboutSchoolScreen />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ABOUT SCHOOL');
    const text = screen.getByTestId('about-text').props.children as string;
    expect(text).toBe(ABOUT_SCHOOL_TEXT);
    expect(text.split('\n\n')).toHaveLength(3);
    // Three newlines in a row would still split into three parts, the next one merely starting
    // with a stray newline.
    expect(text).not.toMatch(/\n{3}/);
  });
});
