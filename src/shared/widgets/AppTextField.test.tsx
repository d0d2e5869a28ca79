/*
 * Checks what a screen reader meets: the name a text field answers to, and that icon glyphs stay
 * out of it. The field is rendered with its value in state, so typed text can be read back from
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, TextInput } from 'react-native-paper';

import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { AppTextField, decorativeFieldIcon } from './AppTextField';

beforeAll(preloadIconFonts);

function Field(props: { readonly label: string; readonly name?: string }) {
  const [value, setValue] = useState('');
  return (
    <AppTextField
      label={props.label}
      accessibilityLabel={props.name}
      value={value}
      onChangeText={setValue}
      left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
      testID="field"
    />
  );
}

// A private-use character: what an icon font's glyph is as text.
const glyph = /[\u{F0000}-\u{FFFFD}]/u;

// In the first case no name is passed, so the label serves as the name; in the second the caller's
// name wins over the label.
describe('AppTextField', () => {
  test.each([
    ['its label', { label: 'Full name (Bangla)' }, 'Full name (Bangla)'],
    ['the name its caller gives', { label: 'Search', name: 'Search jobs' }, 'Search jobs'],
  ])('a screen reader names the field by %s', (_, props, name) => {
    renderWithProviders(<Field {...props} />, { locale: 'en' });
    // Typing through the name and reading through the test id shows that the name sits on the
    // input itself.
    fireEvent.changeText(screen.getByLabelText(name), 'Rahima');
    expect(screen.getByTestId('field').props.value).toBe('Rahima');
  });
});

describe('icons drawn for Paper', () => {
  test('are hidden, so a button is named by its label alone', () => {
    renderWithProviders(<Button icon="translate">English</Button>, { locale: 'en' });
    // The default query skips hidden elements. The second query includes them and proves the glyph
    // was drawn, so the first cannot pass merely because the icon is absent.
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
  });
});
