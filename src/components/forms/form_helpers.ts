// What the sign-in, registration and password forms share: the error list and the field checks.
import isEmail from 'validator/es/lib/isEmail';
import { useMemo, useRef, useState } from 'react';
import { addError, removeError } from '../FormError';
import { uiText } from '@/generated/intl/ui_texts';

/** The end icon of a password field while its text is hidden, and while it is shown. */
export const kLockIcon = 'assets/icons/lock.svg';
export const kEyeIcon = 'assets/icons/eye.svg';

/** The accessible name of a password field's eye button. */
export function passwordToggleLabel(): string {
  return uiText('controlShowPassword');
}

export interface ErrorList {
  /** Appends the text unless it is listed already. */
  add(text: string): void;
  /** Takes the text off the list when it is there. */
  remove(text: string): void;
  clear(): void;
  /** The list as it stands now, also between two draws. */
  current(): readonly string[];
}

/**
 * A form's error lines. Validators add to it one after another within one event, so the list
 * is kept in a ref and every change is drawn from there.
 */
export function useErrorList(): [readonly string[], ErrorList] {
  const list = useRef<readonly string[]>([]);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const api = useMemo<ErrorList>(() => {
    const set = (next: readonly string[]) => {
      list.current = next;
      setErrors(next);
    };
    return {
      add: (text) => {
        if (!list.current.includes(text)) set(addError(list.current, text));
      },
      remove: (text) => {
        if (list.current.includes(text)) set(removeError(list.current, text));
      },
      clear: () => set([]),
      current: () => list.current,
    };
  }, []);
  return [errors, api];
}

/** The e-mail syntax check of every form. */
export function isValidEmail(text: string): boolean {
  return isEmail(text);
}

/**
 * The e-mail field's check: the message of its first failing condition, or null when it passes.
 */
export function emailProblem(text: string, messages: { empty: string; invalid: string }): string | null {
  if (text === '') return messages.empty;
  if (!isValidEmail(text)) return messages.invalid;
  return null;
}

/**
 * A field validator's answer that lists the problem instead of showing it under the field: the
 * empty error text marks the field's border only.
 */
export function listProblem(errors: ErrorList, problem: string | null): string | null {
  if (problem === null) return null;
  errors.add(problem);
  return '';
}

/** Takes the focus off whatever field holds it, closing the keyboard. */
export function unfocusFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
