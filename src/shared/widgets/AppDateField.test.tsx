/*
 * Drives the date and choice fields through their dialogs with presses, then checks what the
 * caller receives and what the field shows. The date tests go through a harness that keeps the
 * value in state, so a picked date comes back to the field as it would in a form. The choice test
 * passes a fixed value instead, so its field never takes on what was picked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { confirmDatePicker, tapCalendarDay } from '@/test-utils/datePicker';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { AppChoiceField } from './AppChoiceField';
import { AppDateField } from './AppDateField';

beforeAll(preloadIconFonts);

/**
 * Months count from 0, so the range is 10 to 20 June 2026. The last date carries a time of 18:30
 * on purpose: the calendar cuts both ends to the start of their day, and the 20th must stay
 * pickable.
 */
function DateHarness({ initial, onChange }: { readonly initial: string; readonly onChange: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <AppDateField
      label="Start"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      firstDate={new Date(2026, 5, 10)}
      lastDate={new Date(2026, 5, 20, 18, 30)}
      testID="start"
    />
  );
}

describe('AppDateField', () => {
  test('a day outside the range cannot be picked: confirming keeps the day the calendar opened on', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateHarness initial="2026-06-15" onChange={onChange} />, { locale: 'en' });
    fireEvent.press(screen.getByTestId('start'));
    // 5 June lies before the range and 21 June after it, so neither tap may replace the 15th.
    await tapCalendarDay(new Date(2026, 5, 5));
    await tapCalendarDay(new Date(2026, 5, 21));
    confirmDatePicker();
    expect(onChange).toHaveBeenCalledWith('2026-06-15');
  });

  test('a stored date after the range opens on the last day, which can be picked', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateHarness initial="2031-01-01" onChange={onChange} />, { locale: 'en' });
    fireEvent.press(screen.getByTestId('start'));
    // Nothing is awaited between the press and this confirm, so the calendar has to be drawn as
    // soon as the dialog opens, which it is once its module has loaded.
    confirmDatePicker();
    // 2031-01-01 is moved back to the last day, and only the day is handed over: the 18:30 of the
    // range's end leaves no trace.
    expect(onChange).toHaveBeenCalledWith('2026-06-20');
  });

  test('the Bengali page shows the picker in Bengali and still stores ASCII digits', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateHarness initial="" onChange={onChange} />, { locale: 'bn' });
    // With no readable value the label takes the value's place, and its test id too.
    expect(screen.getByTestId('start-value')).toHaveTextContent('Start');
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByText('তারিখ নির্বাচন করুন')).toBeOnTheScreen();
    expect(screen.getByText('ঠিক আছে')).toBeOnTheScreen();
    await tapCalendarDay(new Date(2026, 5, 12));
    confirmDatePicker();
    expect(onChange).toHaveBeenCalledWith('2026-06-12');
    // The harness fed 2026-06-12 back in, so one date is seen in both forms: ASCII digits when
    // stored, Bengali digits when shown.
    expect(screen.getByTestId('start-value')).toHaveTextContent('১২ জুন, ২০২৬');
  });
});

describe('AppChoiceField', () => {
  const options = [
    { value: '', label: 'Select' },
    { value: 'a', label: 'Alpha' },
    { value: 'b', label: 'Beta' },
  ];

  test('a value outside the options shows nothing chosen; picking one hands over its value, cancel nothing', () => {
    const onChange = jest.fn();
    renderWithProviders(<AppChoiceField label="Kind" value="zeta" options={options} onChange={onChange} testID="kind" />, {
      locale: 'en',
    });
    // "zeta" matches no option and no hint is passed, so the shown text falls through to the empty
    // one.
    expect(screen.getByTestId('kind-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('kind'));
    fireEvent.press(screen.getByTestId('kind-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kind'));
    // The empty value has no text to build an id from, so its row is found under "prompt"; the
    // caller still receives the empty text.
    fireEvent.press(screen.getByTestId('kind-option-prompt'));
    expect(onChange).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByTestId('kind'));
    fireEvent.press(screen.getByTestId('kind-option-b'));
    expect(onChange).toHaveBeenLastCalledWith('b');
  });
});
