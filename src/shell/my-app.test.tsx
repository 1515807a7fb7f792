import { render, screen } from '@testing-library/react-native';

import { MyApp } from './my-app';

test('the root view shows its German texts once the table has loaded', async () => {
  await render(<MyApp />);
  expect(await screen.findByText('DIE TAMSENHOF')).toBeTruthy();
  expect(screen.getByText('Einen Moment Geduld bitte...')).toBeTruthy();
});
