/*
 * Shows the training site as the Root route of the side-menu navigator, its header title given as
 * a translation key.
 */
import { HeaderTitle } from '../components';
import { SideMenuNavigator } from '../layout';
import { AcademyWebsite } from './AcademyWebsite';

/**
 * Kept outside the component so that every render passes the same options object.
 */
const HEADER = {
  headerTitle: ({ tintColor }: { tintColor?: string }) => (
    <HeaderTitle title="academy:title" tintColor={tintColor} />
  ),
};

/** The training site under the side-menu header. */
export function AcademyNavigator() {
  return <SideMenuNavigator routes={{ Root: { component: AcademyWebsite, options: HEADER } }} />;
}
