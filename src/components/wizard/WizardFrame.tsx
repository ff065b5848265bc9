/**
 * The frame of every step-by-step screen: a pager the code moves forward (300 ms, ease-in-out
 * sine) and the user may only swipe back, with no drag at all while a move runs; an optional row
 * of progress dots; only the pages in view are mounted, so a step's own state (a half-typed
 * field, an open list) starts afresh each time it comes into view. The frame holds no answers:
 * the host keeps its copy of the record and hands it to the steps, which write their answer
 * into it and then call `next`.
 *
 * ```tsx
 * function AddThingScreen() {
 *   const [thing] = useState(() => new Thing());        // the wizard's copy of the record
 *   const [, redraw] = useReducer((n: number) => n + 1, 0);
 *   const wizard = useWizard({ pageCount: thing.type === PetType.dog ? 3 : 2 });
 *   const update = (write: (t: Thing) => void) => { write(thing); redraw(); };
 *   return (
 *     <ScreenMain>
 *       <WizardFrame wizard={wizard} dots="below" aria-label="steps">
 *         {(page) => {
 *           if (page === 0) return <TypeStep thing={thing} onChange={update} onNext={wizard.next} />;
 *           if (page === 1 && thing.type === PetType.dog) return <BreedStep … onPrevious={wizard.previous} />;
 *           return <LastStep thing={thing} onPrevious={wizard.previous} />;
 *         }}
 *       </WizardFrame>
 *     </ScreenMain>
 *   );
 * }
 * ```
 *
 * `wizard.currentPage` tells the host which step is shown; `wizard.goTo(0, { duration: 1000 })`
 * runs a longer move back.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PageView } from '@/toolkit/page_view';
import { AnimatedProgressDot } from '../AnimatedProgressDot';
import type { Wizard } from './use_wizard';

export { useWizard, type Wizard, type WizardOptions } from './use_wizard';

export interface WizardFrameProps {
  wizard: Wizard;
  /** Where the row of step dots goes (a tenth of the pager's height); none when absent. */
  dots?: 'above' | 'below';
  /** Draws the step of a page; asked only for the pages in view. */
  children: (page: number) => ReactNode;
  'aria-label'?: string;
}

export function WizardFrame({ wizard, dots, children, 'aria-label': label }: WizardFrameProps) {
  const row = dots && (
    <Box sx={{ flex: 1, minHeight: 24, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {Array.from({ length: wizard.pageCount }, (_, i) => (
        <AnimatedProgressDot key={i} index={i} currentPage={wizard.currentPage} />
      ))}
    </Box>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {dots === 'above' && row}
      {/* while a page move runs, the pager takes no drag at all */}
      <Box sx={{ flex: 10, minHeight: 0, pointerEvents: wizard.isAnimating ? 'none' : undefined }}>
        <PageView
          controller={wizard.controller}
          physics={wizard.physics}
          onPageChanged={wizard.onPageChanged}
          itemCount={wizard.pageCount}
          itemBuilder={children}
          onlyVisiblePages
          aria-label={label}
        />
      </Box>
      {dots === 'below' && row}
    </Box>
  );
}
