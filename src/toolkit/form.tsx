import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** The answer of a validator: an error text, or nothing when the value is valid. */
export type Validator = (value: string) => string | null | undefined;

interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** The enclosing form of a screen's fields: validates and saves them all at once. */
export class FormController {
  private fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator; true when none reported an error. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Hands every field's text to its `onSaved`. */
  save(): void {
    for (const f of this.fields) f.save();
  }
}

const FormContext = createContext<FormController | null>(null);

export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export interface FormFieldState {
  /** The validator's last answer; '' marks the field in error without a text of its own. */
  errorText: string | null;
}

/**
 * Makes a field take part in the enclosing form, if there is one. `read` gives the field's
 * current text; validation runs only when the form asks for it.
 */
export function useFormField(
  read: () => string,
  validator: Validator | undefined,
  onSaved: ((value: string) => void) | undefined,
): FormFieldState {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ read, validator, onSaved });
  useEffect(() => {
    latest.current = { read, validator, onSaved };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const { read: r, validator: v } = latest.current;
        const answer = v?.(r()) ?? null;
        setErrorText(answer);
        return answer === null;
      },
      save() {
        const { read: r, onSaved: s } = latest.current;
        s?.(r());
      },
    });
  }, [form]);
  return { errorText };
}
