import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FormInput } from './FormInput';

type FormInputProps = React.ComponentProps<typeof FormInput>;

export type BoundInputProps<T extends FieldValues> = Omit<FormInputProps, 'name' | 'value' | 'handleChange' | 'handleBlur'> & {
  control: Control<T>;
  name: Path<T>;
  /** Runs the form's rules over every field; called after each edit and each blur. */
  revalidate: () => void;
};

/** A `FormInput` bound to one field of a form; every edit and blur runs the form's rules again. */
export function BoundInput<T extends FieldValues>({ control, name, revalidate, ...input }: BoundInputProps<T>) {
  const { field } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <FormInput
      {...input}
      name={name}
      value={value}
      handleChange={() => (text: string) => {
        field.onChange(text);
        revalidate();
      }}
      handleBlur={() => () => {
        field.onBlur();
        revalidate();
      }}
    />
  );
}
