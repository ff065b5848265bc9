/*
 * Shows the shared list of modules with a switch for each and flips a module's active flag when
 * its switch is used. The flag is changed on the module object itself, so other code reading the
 * same object sees the new value at once.
 */
import { useReducer } from 'react';
import { Box } from '@mui/material';
import { CustomListTile } from '@/components/CustomListTile';
import { CustomSwitch } from '@/components/CustomSwitch';
import { S } from '@/generated/l10n';
import { isTurkishUi } from '@/utilities/language';
import { Module } from '@/utilities/module';
import { SettingsPageFrame } from '@/screens/home/settings/pages/components/settings_page_frame';

/** One switch per module; only available modules can be switched. The flags live in memory only. */
export function ModuleManagement({ goToPreviousPage }: { goToPreviousPage: () => void }) {
  // React does not notice a change made inside a module object; without this counter the switch
  // would keep showing the old flag.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const modules = Module.moduleList;
  const tr = isTurkishUi();
  return (
    <SettingsPageFrame title={S.current.generic_module_management} onBack={goToPreviousPage}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {modules.map((m, i) => (
          <li key={m.enName}>
            <CustomListTile index={i} count={modules.length} height={59}>
              <Box sx={{ width: '100%' }}>
                <CustomSwitch
                  label={tr ? m.trName : m.enName}
                  enabled={m.available}
                  value={m.active}
                  onChanged={() => {
                    // the opposite of the flag, whatever the switch reports
                    m.active = !m.active;
                    // Must follow the flip, so that the new render reads the changed flag.
                    redraw();
                  }}
                />
              </Box>
            </CustomListTile>
          </li>
        ))}
      </ul>
    </SettingsPageFrame>
  );
}
