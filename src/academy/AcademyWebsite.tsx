import { ACADEMY_WEBSITE_URL } from '../app';
import { WebView } from '../components';

/** The training site as it is, without anything of the app added. */
export function AcademyWebsite() {
  return <WebView source={{ uri: ACADEMY_WEBSITE_URL }} />;
}
