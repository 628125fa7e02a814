import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text as RNText, View } from 'react-native';

import { AppUtils } from '@/domain/appUtils';
import { loadScreens, renderRoute, renderWithProviders } from '@/testing/render';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenHeader } from './ScreenHeader';

beforeAll(() => loadScreens('Tools'));

describe('ScreenHeader', () => {
  test.each([
    ['back', 'header-left-back'],
    ['drawer', 'header-left-drawer'],
    ['closeDrawer', 'header-left-closeDrawer'],
    ['calculator', 'header-left-calculator'],
    ['like', 'header-left-like'],
    ['Back', 'header-left-Back'],
  ])('draws the %s kind', (kind, testID) => {
    renderWithProviders(<ScreenHeader leftIcon={kind} title="శీర్షిక" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('శీర్షిక');
  });

  test('keeps both slots when no icon is given', () => {
    renderWithProviders(<ScreenHeader title="శీర్షిక" />);
    expect(screen.queryByTestId(/^header-(left|right)-/)).toBeNull();
    expect(screen.getByTestId('screen-header-title')).toBeTruthy();
  });

  test('the like icon opens the rating link; an unknown kind does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = jest.spyOn(AppUtils, 'getLikeLink').mockReturnValue('https://apps.example/review');
    renderWithProviders(<ScreenHeader leftIcon="Back " rightIcon="like" />);
    fireEvent.press(screen.getByTestId('header-left-Back '));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-right-like'));
    expect(open).toHaveBeenCalledWith('https://apps.example/review');
    open.mockRestore();
    link.mockRestore();
  });

  test('the calculator icon opens the calculator hub and back returns home', () => {
    renderRoute('screens');
    fireEvent.press(screen.getByTestId('header-right-calculator'));
    expect(screen.getByTestId('header-left-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-back'));
    expect(screen.getByTestId('header-right-calculator')).toBeTruthy();
  });
});

describe('ErrorBoundary', () => {
  test('a view that fails to draw leaves only the plain line', () => {
    const Broken = () => {
      throw new Error('draw failed');
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ErrorBoundary>
        <View>
          <RNText>before</RNText>
          <Broken />
        </View>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toHaveTextContent('Something Went Wrong');
    expect(screen.getByTestId('error-boundary').props.allowFontScaling).toBe(false);
    expect(screen.queryByText('before')).toBeNull();
    quiet.mockRestore();
  });
});
