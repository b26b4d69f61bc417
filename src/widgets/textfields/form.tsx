import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Validates one field and shows its error; answers whether the field is valid. */
interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

export type FieldValidator = (text: string) => string | null | undefined;

/** The screen's handle on its form: `validate()` runs every field's validator and shows the errors. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when no field reports an error; every field is checked, so all errors show at once. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the errors shown. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

export function Form({ controller, children }: { controller: FormController; children: React.ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

/**
 * Registers a field with the enclosing form. The error it returns changes only when the form
 * validates or resets, not while the user types.
 */
export function useFormFieldError(validator: FieldValidator | undefined, readText: () => string): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readText });
  useEffect(() => {
    latest.current = { validator, readText };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const result = latest.current.validator?.(latest.current.readText());
        const next = result === null || result === undefined ? undefined : result;
        setError(next);
        return next === undefined;
      },
      reset: () => setError(undefined),
    });
  }, [form]);

  return error;
}
