// @vitest-environment node
// The layer rule resolves each import from where its file lies; these files need not exist.
import { RuleTester } from 'eslint';
import { resolve } from 'node:path';
import { layersRule, noClimbingRule } from '../scripts/eslint_layers.js';

/**
 * Only a path prefix: `srcDir` and the file names built by `at` must share it for a file to count
 * as lying in a layer.
 */
const root = resolve(__dirname, 'layers_fixture');
/**
 * The layers run from lowest to highest, and the cases expect a file to import from its own layer
 * or a lower one. The three tables below them each let through an import that would otherwise be
 * refused: `home_layout` may be used from the pets area, `home_screen` may load `pets_content`,
 * and `utilities/log` may import `models/pet` although that points upward.
 */
const options = [
  {
    srcDir: resolve(root, 'src'),
    layers: [
      { name: 'the base', paths: ['utilities/'] },
      { name: 'the domain', paths: ['models/', 'app_state'] },
      { name: 'the shared controls', paths: ['components/'] },
      { name: 'the screens', paths: ['screens/'] },
    ],
    sharedScreenModules: { 'screens/home/home_layout': 'shared' },
    areaHosts: { 'screens/home/home_screen': 'hosts the tabs' },
    exceptions: [{ from: 'utilities/log', to: 'models/pet', reason: 'a test of the table' }],
  },
];
/**
 * The verdict depends on where the importing file lies, so each case pairs its code with a path
 * below `src` and the same options.
 */
const at = (file: string, code: string) => ({ filename: resolve(root, 'src', file), code, options });

// No TypeScript parser is set, so the code strings must be plain JavaScript modules even where the
// file name ends in .ts or .tsx. Among the refused cases, 'upward' is an import from a higher
// layer, 'area' one from another screen area, and 'unplaced' a file that no layer's paths cover.
// Folders below `screens/home` are areas of their own: `../blog/blog_grid` from `pets` is refused,
// while `../pets_list` from `pets/sub` passes.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('layers', layersRule, {
  valid: [
    at('models/pet.ts', "import { log } from '../utilities/log';"),
    at('screens/home/pets/sub/card.tsx', "import { x } from '../pets_list';"), // its own area, one folder down
    at('screens/home/pets/pets_list.tsx', "import { kTabBarSpace } from '../home_layout';"),
    at('screens/home/home_screen.tsx', "const P = import('./pets/pets_content');"),
    at('utilities/log.ts', "import { Pet } from '../models/pet';"),
    at('components/button.tsx', "import { Box } from '@mui/material';"),
    at('screens/home/pets/pet_card.tsx', "import { log } from '@/utilities/log';"),
    at('screens/home/pets/pet_card.tsx', "import { kTabBarSpace } from '@/screens/home/home_layout';"),
  ],
  invalid: [
    [at('utilities/json.ts', "import { AppState } from '../app_state';"), 'upward'],
    [at('components/button.tsx', "export { x } from '../screens/login/form';"), 'upward'],
    [at('screens/home/pets/pet_card.tsx', "import { y } from '../blog/blog_grid';"), 'area'],
    [at('screens/registration/form.tsx', "import { z } from '../login/helpers';"), 'area'],
    [at('screens/home/blog/blog.tsx', "import { z } from '../../login/helpers';"), 'area'],
    [at('stray/file.ts', "import { log } from '../utilities/log';"), 'unplaced'],
    // written from src/, the same imports are refused alike
    [at('utilities/json.ts', "import { AppState } from '@/app_state';"), 'upward'],
    [at('components/button.tsx', "export { x } from '@/screens/login/form';"), 'upward'],
    [at('models/pet.ts', "const C = import('@/components/button');"), 'upward'],
    [at('screens/home/pets/pet_card.tsx', "import { y } from '@/screens/home/blog/blog_grid';"), 'area'],
  ].map(([test, messageId]) => ({ ...(test as object), errors: [{ messageId }] }) as never),
});

// These cases give neither file name nor options, as the specifier's text alone decides: one `../`
// passes, two or more in a row are refused, and the `@/` form passes however deep its target.
// Besides plain imports, the refused cases cover re-exports, dynamic imports and `vi.mock` calls,
// whose path is an ordinary string argument.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('no-climbing', noClimbingRule, {
  valid: [
    "import { x } from './sibling';",
    "import { x } from '../parent_folder_file';",
    "import { x } from '@/services/pet_api';",
    "vi.mock('@/services/pet_api');",
    "import { Box } from '@mui/material';",
  ],
  invalid: [
    "import { x } from '../../services/pet_api';",
    "export * from '../../../models/pet';",
    "const m = import('../../screens/login/login_screen');",
    "vi.mock('../../services/pet_api', () => ({}));",
  ].map((code) => ({ code, errors: [{ messageId: 'climbs' }] })),
});
