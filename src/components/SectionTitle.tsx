import type { ReactNode } from 'react';
import { getProportionateScreenHeight } from '../utilities/size_config';
import { textTheme } from '../utilities/theme';

/** The bold title over a section of the home summary (its reminders, tests, posts and videos). */
export function SectionTitle({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} style={{ ...textTheme.body, fontWeight: 700, fontSize: getProportionateScreenHeight(18), margin: 0 }}>
      {children}
    </h2>
  );
}
