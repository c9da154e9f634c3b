import { createContext, useContext, useEffect, useRef, type FormEvent, type ReactNode } from 'react';

/** What a form asks of each of its fields. */
export interface FormField {
  /** Runs the field's validator; true when it passes. */
  validate(): boolean;
  /** Hands the field's text to its save callback. */
  save(): void;
}

/**
 * The operations of one form: validate every field (all are asked, so each shows its own error)
 * and save every field. A page keeps one and gives it to `Form`.
 */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

const FormContext = createContext<FormState | null>(null);

/** The fields inside take part in the form's validate and save. The browser's own submit is off. */
export function Form({ state, children, className }: { state: FormState; children: ReactNode; className?: string }) {
  const prevent = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={prevent} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form for as long as it is mounted; the latest callbacks are used. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current.validate(), save: () => latest.current.save() });
  }, [form]);
}
