/*
 * Checks the error list both as it is drawn and as the forms maintain it. The drawing tests render
 * given texts and read back the alert, while the list test feeds the result of `addError` into the
 * component, then through `removeError`. Keeping texts unique is the helpers' work; the component
 * draws what it gets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { FormError, addError, removeError } from './FormError';

describe('FormError', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(<FormError errors={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws one line per text, in list order, each with the error icon', () => {
    const errors = [S.current.kEmailNullError, S.current.kPassNullError];
    render(<FormError errors={errors} />);
    const alert = screen.getByRole('alert');
    // The icons have an empty `alt` and add no text, so the alert's text is exactly the messages
    // joined in order.
    expect(alert.textContent).toBe(errors.join(''));
    expect(alert.querySelectorAll('img[src$="assets/icons/error.svg"]')).toHaveLength(2);
  });

  it('a validator that reports the same error twice lists it once; a corrected one leaves', () => {
    let errors: string[] = [];
    errors = addError(errors, S.current.kInvalidEmailError);
    errors = addError(errors, S.current.kShortPassError);
    // The repeat neither adds an entry nor moves the first one behind the later error.
    errors = addError(errors, S.current.kInvalidEmailError);
    expect(errors).toEqual([S.current.kInvalidEmailError, S.current.kShortPassError]);
    render(<FormError errors={errors} />);
    expect(screen.getAllByText(S.current.kInvalidEmailError)).toHaveLength(1);
    expect(removeError(errors, S.current.kInvalidEmailError)).toEqual([S.current.kShortPassError]);
  });

  it("draws a text given twice as two lines (the list is the form's to keep)", () => {
    render(<FormError errors={['a', 'a']} />);
    expect(screen.getAllByText('a')).toHaveLength(2);
  });
});
