/*
 * Draws one labelled switch per entry and keeps no state: positions come from `values`, and a flip
 * is only reported through `onChange`, so the caller must store it and pass it back.
 */
import { SwitchWithLabel } from '@/components/shared/SwitchWithLabel';
import { YStack } from '@/components/ui';

export interface ShareSwitch<Option extends string> {
  label: string;
  id: string;
  option: Option;
}

export interface ShareSwitchesProps<Option extends string> {
  switches: readonly ShareSwitch<Option>[];
  /**
   * Needs a boolean for every option of the type, not just those with a switch.
   */
  values: Readonly<Record<Option, boolean>>;
  onChange: (option: Option, checked: boolean) => void;
}

/** The switches of what a share picture shows, one under the other. */
export function ShareSwitches<Option extends string>({ switches, values, onChange }: ShareSwitchesProps<Option>) {
  return (
    <YStack gap="$2">
      {switches.map(({ label, id, option }) => (
        <SwitchWithLabel
          key={id}
          id={id}
          label={label}
          size="$2"
          checked={values[option]}
          onCheckedChange={(checked) => onChange(option, checked)}
        />
      ))}
    </YStack>
  );
}
