/*
 * Shows the page at HELP_WEBSITE_URL in a web view inside the common layout, under a translated
 * title.
 */
import { useTranslation } from 'react-i18next';

import { HELP_WEBSITE_URL } from '../app';
import { WebView } from '../components';
import { Layout } from '../layout';

/** The help wiki inside the screen frame. */
export function HelpWebsite() {
  const { t } = useTranslation();
  return (
    <Layout headerTitle={t('help:title')}>
      <WebView source={{ uri: HELP_WEBSITE_URL }} />
    </Layout>
  );
}
