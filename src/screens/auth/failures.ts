type Reply = { message?: unknown; errors?: unknown } | null | undefined;

/** The server's map of field messages, from a failure body or a refusing reply. */
export function serverFieldErrors(source: Reply): Record<string, string> | null {
  const errors = source?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
  const map: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) {
    if (typeof message === 'string') map[field] = message;
  }
  return map;
}
