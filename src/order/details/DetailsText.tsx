import { Subtitle, type TypographyProps } from '../../components';

/**
 * A value under a detail heading. Values are the user's or the back end's own words, so they
 * are shown as given and never looked up as translation keys.
 */
export function DetailsText({ children, ...rest }: Omit<TypographyProps, 'label'>) {
  return <Subtitle {...rest}>{children}</Subtitle>;
}
