/** Where a form's parts lie in its scroll view's content, and how much of the view is left uncovered. */
export type FormLayout = {
  /** Top of the focused field. */
  fieldTop: number;
  /** Bottom of the form's main button, below every field. */
  buttonBottom: number;
  /** Height of the scroll view that the keyboard leaves uncovered. */
  visibleHeight: number;
  /** Room kept between them and the edges of the uncovered part. */
  margin: number;
};

/**
 * The scroll offset that brings the main button above the keyboard while the focused field stays in
 * view: as far down as the button needs, never so far that the field's top leaves the view.
 */
export function offsetToShowButton({
  fieldTop,
  buttonBottom,
  visibleHeight,
  margin,
}: FormLayout): number {
  const forButton = buttonBottom + margin - visibleHeight;
  const forField = fieldTop - margin;
  return Math.max(0, Math.min(forButton, forField));
}
