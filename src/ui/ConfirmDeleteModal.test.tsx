/*
 * Checks the dialog's captions and that its two buttons only report to the owner, while
 * `openModal` alone decides whether it shows. One helper builds the element, so rerenders can
 * toggle that prop on the same mounted dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDeleteModal } from './ConfirmDeleteModal';

/**
 * An absent `leftButtontext` is passed on as undefined, which leaves the choice of the default
 * caption to the component.
 */
function dialog(props: { openModal?: boolean; leftButtontext?: string }, onDeletePress = jest.fn(), onCancelPress = jest.fn()) {
  return (
    <ConfirmDeleteModal
      openModal={props.openModal ?? true}
      header="Delete"
      alertText="Are You Sure You Want To Delete Items In Your Cart ?"
      leftButtontext={props.leftButtontext}
      onDeletePress={onDeletePress}
      onCancelPress={onCancelPress}
    />
  );
}

describe('ConfirmDeleteModal', () => {
  it.each([
    ['without leftButtontext', 'DELETE', undefined],
    ['with leftButtontext', 'REMOVE', 'REMOVE'],
  ])('%s the confirming button reads %s', (_name, caption, leftButtontext) => {
    render(dialog({ leftButtontext }));
    // Text matching is case-sensitive, so this finds the title "Delete" and not the button
    // "DELETE".
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Are You Sure You Want To Delete Items In Your Cart ?')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('CANCEL ')).toBeTruthy();
  });

  it('reports each button and stays open until the owner closes it', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(dialog({}, onDelete, onCancel));
    fireEvent.press(screen.getByText('DELETE'));
    fireEvent.press(screen.getByText('CANCEL '));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed, yet the owner has not changed `openModal`, so the card must
    // still be there.
    expect(screen.getByTestId('confirmDeleteModal')).toBeTruthy();
    rerender(dialog({ openModal: false }, onDelete, onCancel));
    expect(screen.queryByTestId('confirmDeleteModal')).toBeNull();
    // Showing it again after a close proves that the earlier presses left nothing behind that
    // keeps it hidden.
    rerender(dialog({ openModal: true }, onDelete, onCancel));
    expect(screen.getByTestId('confirmDeleteModal')).toBeTruthy();
  });
});
