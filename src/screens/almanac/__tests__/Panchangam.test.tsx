import { expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/testing/render';
import { arrayConst } from '@/theme/strings';

it('lists the five terms; a row opens the viewer with its exact title, and back returns', async () => {
  renderRoute('Panchangam');
  await screen.findByTestId('panchangam-row-4');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('పంచాంగం');
  arrayConst.panchangArr.forEach((tile, i) =>
    expect(screen.getByTestId(`panchangam-row-${i}`)).toHaveTextContent(tile.title),
  );
  fireEvent.press(screen.getByTestId('panchangam-row-3'));
  await screen.findByTestId('topic-text-karanamulu');
  expect(screen.getAllByTestId('screen-header-title').at(-1)).toHaveTextContent('కరణములు');
  fireEvent.press(screen.getAllByTestId('header-left-back').at(-1)!);
  expect(await screen.findByTestId('panchangam-row-3')).toBeTruthy();
});
