import { ChooseDropdownMenu, type ChooseDropdownMenuProps } from '@/components/ChooseDropdownMenu';

const noop = () => undefined;

export type NamePickerProps = Omit<ChooseDropdownMenuProps, 'onChanged' | 'onTap' | 'items'> & {
  names: readonly string[];
  /** Given a picked name that `names` holds; any other text reaches nothing. */
  onChosen: (name: string) => void;
};

/** The picker of one name out of a list: a province, a district, a breed of the filter. */
export function NamePicker({ names, onChosen, ...menu }: NamePickerProps) {
  return (
    <ChooseDropdownMenu
      {...menu}
      items={names}
      onTap={noop}
      onChanged={(name) => {
        if (names.includes(name)) onChosen(name);
      }}
    />
  );
}
