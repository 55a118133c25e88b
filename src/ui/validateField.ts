import * as v from '../service/schema';

// The rules of every form field the app validates. `rfcEmail` rather than `email`: the
// stricter rule refuses addresses such as pat+o'neil@example.org that members really have.
export const formConstraints = {
  email: v.pipe(
    v.string(),
    v.nonEmpty('Please enter your email address.'),
    v.rfcEmail('Please enter a valid email address.'),
  ),
  password: v.pipe(v.string(), v.nonEmpty('Please enter your password.')),
  searchString: v.pipe(v.string(), v.trim(), v.nonEmpty('Please enter a name to search for.')),
} as const;

export type FormFieldName = keyof typeof formConstraints;

/** The first message for the field's value, or undefined when the value passes. */
export function validateField(field: FormFieldName, value: string): string | undefined {
  const schema = v.object({ [field]: formConstraints[field] });
  const result = v.safeParse(schema, { [field]: value }, { abortPipeEarly: true });
  return result.success ? undefined : result.issues[0]?.message;
}
