import Box from '@mui/material/Box';
import type { CSSProperties, MouseEvent } from 'react';
import type { TextEditingController } from '../toolkit/text_editing_controller';
import { kBlack, kFontFamily, kHintGrey, kTextColor } from '../utilities/theme';
import { assetUrl } from './asset';
import { CustomDropDownField } from './CustomDropDownField';

/** The distinct texts of `items`, in the order of their first occurrence. */
export function dataListString(items: readonly string[]): string[] {
  return [...new Map(items.map((item) => [item, item])).keys()];
}

export interface ChooseDropdownMenuProps {
  onChanged: (text: string) => void;
  /** Runs on a tap on the menu that no control inside it takes. */
  onTap: () => void;
  items: readonly string[];
  controller: TextEditingController;
  hintText: string;
  hintStyle?: CSSProperties;
  suffixIconSize?: number;
  textStyle?: CSSProperties;
}

// taps on these belong to the field itself
const innerControls = 'input, button, [role="option"], [role="listbox"]';

/** The underlined picker of one text out of a list, such as a province or a district. */
export function ChooseDropdownMenu({
  onChanged,
  onTap,
  items,
  controller,
  hintText,
  hintStyle = { color: kHintGrey, fontFamily: kFontFamily, fontSize: 16 },
  suffixIconSize = 10,
  textStyle = { color: kBlack, fontSize: 16, fontWeight: 700 },
}: ChooseDropdownMenuProps) {
  const distinct = dataListString(items);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && e.target.closest(innerControls)) return;
    onTap();
  };
  return (
    <Box onClick={onClick} sx={{ borderBottom: `2px solid ${kTextColor}` }}>
      <CustomDropDownField
        controller={controller}
        hintStyle={hintStyle}
        hintText={hintText}
        items={distinct}
        onValueChanged={(row) => {
          const item = items.find((i) => i === row);
          if (item !== undefined) onChanged(item);
        }}
        useIcon={false}
        contentPadding={0}
        backgroundColor="transparent"
        textStyle={textStyle}
        suffixIcon={
          <img
            src={assetUrl('assets/icons/icon_dropdown.svg')}
            alt=""
            style={{ width: suffixIconSize, height: suffixIconSize, display: 'block' }}
          />
        }
      />
    </Box>
  );
}
