import { useController } from 'react-hook-form';

import { Input, type InputProps } from '@/components/ui';

import { useHabitForm } from './useHabitForm';

export interface HabitTextFieldProps extends Omit<InputProps, 'value' | 'onChangeText' | 'id'> {
  name: 'name' | 'description';
}

/** A one-line text input bound to a text field of the habit form; the text is stored as typed. */
export function HabitTextField({ name, ...inputProps }: HabitTextFieldProps) {
  const { control } = useHabitForm();
  const { field } = useController({ control, name });
  const id = `habit-${name}`;
  return (
    <Input
      id={id}
      testID={id}
      size="$3"
      fontSize={12}
      borderWidth={1}
      autoComplete="off"
      autoCorrect={false}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      {...inputProps}
    />
  );
}
