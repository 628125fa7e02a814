import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from '@/theme/fonts';

import { MonthNavigationBar } from './MonthNavigationBar';

describe('MonthNavigationBar', () => {
  const handlers = () => ({ prevMonth: jest.fn(), nextMonth: jest.fn(), onSelectedDate: jest.fn() });

  test('calls back for each arrow and for every title tap', () => {
    const h = handlers();
    render(<MonthNavigationBar title="జనవరి 2024" prev next {...h} />);
    fireEvent.press(screen.getByTestId('month-bar-prev'));
    fireEvent.press(screen.getByTestId('month-bar-next'));
    fireEvent.press(screen.getByTestId('month-bar-title-button'));
    fireEvent.press(screen.getByTestId('month-bar-title-button'));
    expect(h.prevMonth).toHaveBeenCalledTimes(1);
    expect(h.nextMonth).toHaveBeenCalledTimes(1);
    expect(h.onSelectedDate).toHaveBeenCalledTimes(2);
  });

  test('hides an arrow that is off and leaves a plain title without the callback', () => {
    const { prevMonth, nextMonth } = handlers();
    render(
      <MonthNavigationBar title="డిసెంబర్ 2025" prev={false} next={false} prevMonth={prevMonth} nextMonth={nextMonth} />,
    );
    expect(screen.queryByTestId('month-bar-prev')).toBeNull();
    expect(screen.queryByTestId('month-bar-next')).toBeNull();
    expect(screen.queryByTestId('month-bar-title-button')).toBeNull();
    expect(screen.getByTestId('month-bar-title')).toHaveTextContent('డిసెంబర్ 2025');
  });

  test('a bar given only a colour has the default height', () => {
    const h = handlers();
    render(
      <MonthNavigationBar title="t" prev next prevMonth={h.prevMonth} nextMonth={h.nextMonth} bgcolor="#cd004d" />,
    );
    expect(screen.getByTestId('month-bar')).toHaveStyle({ height: normalize(30), backgroundColor: '#cd004d' });
  });
});
