/** Width and height of the check-box and radio-button pictures. */
export const checkBoxSize = 24;
