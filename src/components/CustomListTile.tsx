import { Box, ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { settingButtonDecoration, thinBorder } from '../utilities/constants';
import { getProportionateScreenHeight } from '../utilities/size_config';

/** The look of a row by its place in the card, so stacked rows share one line and the card is rounded. */
export function tileDecoration(index: number, count: number): CSSProperties {
  if (index === 0) return { backgroundColor: '#FFFFFF', border: thinBorder, borderRadius: '10px 10px 0 0' };
  if (index === count - 1) return { backgroundColor: '#FFFFFF', border: thinBorder, borderRadius: '0 0 10px 10px' };
  if (index === count - 2) return { ...settingButtonDecoration, borderBottom: 'none' };
  return { ...settingButtonDecoration };
}

export interface CustomListTileProps {
  children?: ReactNode;
  index: number;
  count: number;
  /** Design points. */
  height: number;
  /** Replaces the look chosen by position. */
  decoration?: CSSProperties;
  onTap?: () => void;
  'aria-label'?: string;
}

/** One row of a rounded list card. */
export function CustomListTile({ children, index, count, height, decoration, onTap, ...aria }: CustomListTileProps) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: getProportionateScreenHeight(height),
    display: 'flex',
    alignItems: 'center',
    ...(decoration ?? tileDecoration(index, count)),
  };
  if (!onTap) return <Box style={style}>{children}</Box>;
  return (
    <ButtonBase onClick={onTap} style={style} sx={{ justifyContent: 'flex-start', textAlign: 'start' }} {...aria}>
      {children}
    </ButtonBase>
  );
}
