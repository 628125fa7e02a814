import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { renderRoute } from '@/testing/render';

describe('everyday calculators open', () => {
  it.each([
    ['AgeClac', 'age-calc'],
    ['GSTCalc', 'gst-calc'],
    ['AmountToWords', 'amount-words'],
    ['InvoiceCal', 'invoice-calc'],
    ['InvoiceCalWithoutGst', 'invoice-plain'],
    ['Currency', 'currency'],
    ['GeneralClac', 'general-calc'],
    ['MilageCalc', 'mileage-calc'],
    ['NoteCounter', 'note-counter'],
  ] as [keyof RootStackParamList, string][])('%s', async (route, id) => {
    renderRoute(route as 'AgeClac');
    expect(await screen.findByTestId(id)).toBeTruthy();
  });
});
