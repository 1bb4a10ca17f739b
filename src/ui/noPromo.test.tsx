/*
 * Renders the function's result directly and checks the shown text together with its resolved
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { noPromo } from './noPromo';

it('noPromo shows the empty-list text in the guide grey', () => {
  render(noPromo());
  expect(screen.getByText('No promo codes')).toHaveStyle({ fontSize: 16, margin: 10, color: '#707070' });
});
