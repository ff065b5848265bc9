import { Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';

export interface ReusableCardProps {
  color: string;
  children?: ReactNode;
}

/** The card around content of the sign-in screens; a tap on it does nothing. */
export function ReusableCard({ color, children }: ReusableCardProps) {
  return (
    <Paper
      elevation={1}
      sx={{
        m: '15px',
        bgcolor: color,
        borderRadius: '30px',
        p: '5px 5px 20px 5px',
        minWidth: getProportionateScreenWidth(100),
        minHeight: getProportionateScreenHeight(50),
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Paper>
  );
}
