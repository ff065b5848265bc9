/*
 * Turns the keyboard a field asks for into the input attributes that bring it up, ready to spread
 * on an input element. An unlisted kind gets the plain text keyboard.
 */
import type { InputHTMLAttributes } from 'react';

/** The soft keyboard a field asks for. */
export type KeyboardType = 'text' | 'name' | 'emailAddress' | 'number' | 'decimal' | 'phone';

type InputKind = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode' | 'autoComplete' | 'autoCapitalize'>;

export function inputKind(keyboard: KeyboardType): InputKind {
  switch (keyboard) {
    case 'name':
      return { type: 'text', inputMode: 'text', autoCapitalize: 'words' };
    case 'emailAddress':
      return { type: 'email', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' };
    // The type stays text, so the field keeps its raw string; inputMode alone changes the soft
    // keyboard.
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}
