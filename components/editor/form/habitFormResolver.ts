import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';

import type { HabitFormValues } from '@/store/habitForm';
import { type Habit, habitSchema } from '@/store/schemas';

const validate = zodResolver(habitSchema);

/**
 * The habit schema, judged on the name and description without their outer
 * blanks: a name of spaces alone must fail as empty rather than be stored and
 * then refused by the next import. The values handed on keep the text as
 * typed; the save trims it when it writes the record.
 */
export const habitFormResolver: Resolver<HabitFormValues, unknown, Habit> = async (values, context, options) => {
  const trimmed = { ...values, name: values.name.trim(), description: values.description.trim() };
  const result = await validate(trimmed as Parameters<typeof validate>[0], context, options as never);
  if (Object.keys(result.errors).length > 0) return { values: {}, errors: result.errors as never };
  return { values: { ...(result.values as Habit), name: values.name, description: values.description }, errors: {} };
};
