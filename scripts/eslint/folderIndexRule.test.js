/**
 * Feeds the folder-index rule one-line modules and checks which imports it reports. The rule
 * compares paths without opening them, so a case only needs a file name under src/ and an import,
 * and neither has to exist on disk. A valid case must give no report, an invalid one the listed
 * message.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./folderIndexRule');

/**
 * Absolute, because the rule measures each file against the real src/ and skips those outside it.
 */
const src = (file) => path.join(__dirname, '..', '..', 'src', file);
/**
 * The default parser reads the snippets, so they must stay plain JavaScript even under .tsx names.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// From src/user/profile, '../../order/cart/types' lands inside src/order but not on its index,
// hence reachIn; '../../auth' lands on src/auth itself and passes.
tester.run('folder-index', rule, {
  valid: [
    { filename: src('user/profile/Profile.tsx'), code: "import { useProfile } from '../../auth';" },
    { filename: src('order/list/ListOrders.tsx'), code: "import { Cart } from '../cart/types';" },
    { filename: src('root/App.tsx'), code: "import { theme } from '../app';" },
    { filename: src('layout/Drawer.test.tsx'), code: "import { AppContent } from '../root';" },
    {
      filename: src('order/view/X.test.tsx'),
      code: "import { x } from '../../platform/fileDownload.web';",
    },
    { filename: src('order/index.ts'), code: "export { OrderI18n } from './i18n/OrderI18n';" },
  ],
  invalid: [
    {
      filename: src('user/profile/Profile.tsx'),
      code: "import { OrderItem } from '../../order/cart/types';",
      errors: [{ messageId: 'reachIn' }],
    },
    {
      filename: src('root/App.tsx'),
      code: "import { theme } from '../app/theme/theme';",
      errors: [{ messageId: 'reachIn' }],
    },
    {
      filename: src('device/index.ts'),
      code: "export { useProfile } from '../auth/useProfile';",
      errors: [{ messageId: 'reachIn' }],
    },
    {
      filename: src('app/http/useApiFetch.ts'),
      code: "import { AppContext } from '../../root';",
      errors: [{ messageId: 'root' }],
    },
    {
      filename: src('layout/Layout.tsx'),
      code: "import { AppNavigator } from '../root/AppNavigator';",
      errors: [{ messageId: 'root' }],
    },
  ],
});
