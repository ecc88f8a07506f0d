import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import type { TranslationKey } from '@/translations';
import i18n from '@/translations/i18n';

/** A rule's message as shown: a text key is looked up, a fixed text is shown as it is. */
export const shownRuleMessage = (message: unknown): string => {
  if (typeof message !== 'string' || message === '') return '';
  return i18n.exists(message) ? i18n.t(message as TranslationKey) : message;
};

export interface FormMessagesOptions<T extends FieldValues> {
  /** The fields the form shows; a server message for another name is not placed. */
  fields: readonly Path<T>[];
  /**
   * The form field that shows the message the server sent for `serverField` (the server may name a
   * field differently, or one the form splits by unit); by default the field of the same name.
   */
  fieldOf?: (serverField: string, values: T) => Path<T> | undefined;
}

export interface FormMessages<T extends FieldValues> {
  /**
   * The message under a field: the server's for it, until the member changes that field; else the
   * field's broken rule once the member has changed any field or pressed submit (never on open).
   */
  messageOf: (name: Path<T>) => string;
  /**
   * Places the server's field messages of a refusal (`onFieldErrors` of `useSlotAction`); true when
   * every message found a field of the form, so no toast needs to repeat them.
   */
  placeServerErrors: (errors: Record<string, string>) => boolean;
  /** The server's message for a field alone, for a form that decides itself when its rules speak. */
  serverMessageOf: (name: Path<T>) => string;
  /** The member has changed a field or pressed submit: rule messages are shown. */
  checking: boolean;
  /** Shows rule messages from now on (a stored record the member must mend has filled the form). */
  startChecking: () => void;
}

/**
 * The one way a form shows its messages: the rules' (react-hook-form with a yup resolver) only after
 * the member has typed or pressed submit, and the server's field messages of a refused save under
 * their fields, where they stay until the member changes that field or submits again. The typed values are never
 * touched, so they survive the refusal.
 */
export function useFormMessages<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'watch' | 'formState' | 'getValues'>,
  { fields, fieldOf }: FormMessagesOptions<T>,
): FormMessages<T> {
  const { watch, formState, getValues } = form;
  const [edited, setEdited] = useState(false);
  const [server, setServer] = useState<Partial<Record<string, string>>>({});

  // A change of a named field (typed, picked or set by the form) starts the checking and drops the server's message there.
  useEffect(() => {
    const subscription = watch((_values, { name }) => {
      if (!name) return;
      setEdited(true);
      setServer((shown) => {
        if (!(name in shown)) return shown;
        const rest = { ...shown };
        delete rest[name];
        return rest;
      });
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  // A new submit starts afresh: the server's messages are those of the last save.
  const { submitCount, isSubmitting } = formState;
  useEffect(() => {
    if (isSubmitting) setServer({});
  }, [isSubmitting]);

  const placeServerErrors = useCallback(
    (errors: Record<string, string>) => {
      const values = getValues();
      const placed: Record<string, string> = {};
      let every = true;
      for (const [serverField, message] of Object.entries(errors)) {
        const field = fieldOf ? fieldOf(serverField, values) : (serverField as Path<T>);
        if (field && fields.includes(field)) placed[field] = placed[field] ? `${placed[field]} ${message}` : message;
        else every = false;
      }
      setServer(placed);
      return every;
    },
    [fields, fieldOf, getValues],
  );

  const checking = edited || submitCount > 0;
  const { errors } = formState;
  const serverMessageOf = (name: Path<T>): string => server[name] ?? '';
  const messageOf = (name: Path<T>): string => {
    const fromServer = server[name];
    if (fromServer) return fromServer;
    return checking ? shownRuleMessage((errors as Record<string, { message?: unknown } | undefined>)[name]?.message) : '';
  };

  const startChecking = useCallback(() => setEdited(true), []);
  return { messageOf, serverMessageOf, placeServerErrors, checking, startChecking };
}
