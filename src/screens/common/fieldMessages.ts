/**
 * The first message the server gave for a field in a 400 body shaped
 * `{ errors: { Field: ["message", ...] } }`; the empty text when there is none.
 */
export const firstFieldMessage = (body: unknown, field: string): string => {
  const errors = (body as { errors?: Record<string, unknown> } | null | undefined)?.errors;
  const messages = errors && typeof errors === 'object' ? errors[field] : undefined;
  if (Array.isArray(messages)) {
    return typeof messages[0] === 'string' ? messages[0] : '';
  }
  return typeof messages === 'string' ? messages : '';
};
