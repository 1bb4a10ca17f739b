/*
 * Renders each variant of the empty state and compares its complete output: texts, pictures and
 * the optional button. A table row holds the case name, the props, the expected texts, the
 * expected image sources and the button caption, or null for no button. The type strings are
 * written out literally, so a changed constant on the component's side makes its row fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ImageAssets } from '../core/images';
import { EmptyState, type EmptyStateProps } from './EmptyState';

/**
 * The query returns an empty array when no image is rendered, which is what the unknown-type row
 * expects.
 */
const picture = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('EmptyState', () => {
  it.each<[string, EmptyStateProps, string[], unknown[], string | null]>([
    [
      'add new with a header',
      { type: 'empty State Add New', header: 'orders' },
      ['You have no orders saved in your profile !'],
      [ImageAssets.EmptyStateAddNew],
      null,
    ],
    [
      'add new with its button',
      { type: 'empty State Add New', header: 'address', showButton: true },
      ['You have no address saved in your profile !'],
      [ImageAssets.EmptyStateAddNew],
      'ADD NEW ADDRESS',
    ],
    [
      'add new with its own text',
      { type: 'empty State Add New', header: 'orders', text: 'Select/Add address to get slots ' },
      ['Select/Add address to get slots '],
      [ImageAssets.EmptyStateAddNew],
      null,
    ],
    [
      'cart, whatever showButton says',
      { type: 'empty State Cart', showButton: false },
      ['You have no items in your cart !'],
      [ImageAssets.EmptyStateCart],
      'ADD ITEMS TO YOUR CART',
    ],
    [
      'prescription',
      { type: 'empty State Prescription', header: 'prescriptions', showButton: true },
      ['You have no prescriptions saved in your profile !'],
      [ImageAssets.EmptyStatePrescription],
      null,
    ],
    [
      'not found',
      { type: 'empty State Not Found', header: 'doctors' },
      ['You have no doctors saved in your profile !'],
      [ImageAssets.EmptyStatenotFound],
      null,
    ],
    ['an unknown type', { type: 'empty State Orders', header: 'orders', showButton: true }, [], [], null],
  ])('%s', (_name, props, texts, pictures, button) => {
    const onButtonPress = jest.fn();
    render(<EmptyState {...props} onButtonPress={onButtonPress} />);
    // toEqual compares the whole list in render order, so an unexpected text fails too. The
    // caption goes last because the button is drawn below the sentence and the picture; the cart
    // row expects its sentence, then 'ADD ITEMS TO YOUR CART'.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(button ? [...texts, button] : texts);
    expect(picture()).toEqual(pictures);
    if (button) {
      fireEvent.press(screen.getByText(button));
      expect(onButtonPress).toHaveBeenCalledTimes(1);
    }
  });

  it('centres a given text', () => {
    render(<EmptyState type="empty State Add New" text="Select/Add address to get slots " />);
    // The text ends in a space that the default normalizer would trim before matching, so the
    // identity function is needed to find it.
    expect(screen.getByText('Select/Add address to get slots ', { normalizer: (text) => text })).toHaveStyle({ textAlign: 'center' });
  });
});
