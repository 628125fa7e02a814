import { afterEach, describe, expect, it } from '@jest/globals';

import { localDateText } from '@/domain/timeZones';
import { setClock } from '@/services/clock';

import { pickedValue } from '../DateTimePickerModal.web';

describe("browser picker's typed value", () => {
  afterEach(() => setClock(null));

  it.each([
    ['2024-01-15', '2024-01-15'],
    ['0050-03-01', '0050-03-01'],
    ['9999-12-31', '9999-12-31'],
  ])('reads the date %s as that calendar day', (text, shown) => {
    const d = pickedValue('date', text);
    expect(d && localDateText(d)).toBe(shown);
  });

  it.each([[''], ['2024-02-30'], ['275760-12-31'], ['10000-01-01'], ['0000-01-01']])(
    'refuses %j, which is no date the converter can use',
    (text) => {
      expect(pickedValue('date', text)).toBeNull();
    },
  );

  it('takes the hours and minutes of a time on the current day', () => {
    setClock(new Date(2024, 0, 15, 10, 0));
    const d = pickedValue('time', '21:05');
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([
      2024, 0, 15, 21, 5, 0,
    ]);
    expect(pickedValue('time', '')).toBeNull();
  });
});
