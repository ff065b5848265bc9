import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { AddButton } from '../AddButton';
import { ModuleBackground } from '../ModuleBackground';
import { PreviousPageButton } from '../PreviousPageButton';
import { ScreenMain } from '../ScreenMain';
import { getProportionateScreenHeight } from '@/utilities/size_config';

export interface ModulePageProps {
  /** The header band's colour. */
  color: string;
  onAdd: () => void;
  children: ReactNode;
}

/**
 * The frame of a care-record list: the coloured band behind the top, a back arrow and an add
 * button over it, and the content; the whole page scrolls as one.
 */
export function ModulePage({ color, onAdd, children }: ModulePageProps) {
  const nav = useNavigator();
  return (
    <ScreenMain scrollable>
      <Box sx={{ position: 'relative', minHeight: '100%', bgcolor: 'background.default' }}>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ModuleBackground color={color} height={239} />
        </Box>
        <Box sx={{ position: 'relative', px: '20px', pt: `${getProportionateScreenHeight(20)}px`, pb: '24px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '12px' }}>
            <PreviousPageButton onTap={() => nav.pop()} />
            <AddButton onTap={onAdd} />
          </Box>
          {children}
        </Box>
      </Box>
    </ScreenMain>
  );
}

/** The white bold title over the band. */
export function ModuleTitle({ text, fontSize = 28 }: { text: string; fontSize?: number }) {
  return (
    <Box component="h1" sx={{ m: 0, mb: '16px', color: '#FFFFFF', fontWeight: 700, fontSize, lineHeight: 1.2 }}>
      {text}
    </Box>
  );
}
