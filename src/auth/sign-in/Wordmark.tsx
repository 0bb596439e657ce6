import { Path, Svg, type SvgProps } from '../../platform';

// The product's wordmark as one path: the "Z" and two bars standing for the name.
const WORDMARK_PATH =
  'M0 0H130V28.6L42 118H130V146.6H0V118L88 28.6H0Z' +
  'M162 38H418.3V64H162Z' +
  'M162 82.6H360V108.6H162Z';

/** The wordmark in one colour, fitted into the box its caller gives, proportions kept. */
export function Wordmark({ paint, ...rest }: SvgProps & { paint: string }) {
  return (
    <Svg viewBox="0 0 418.3 146.6" preserveAspectRatio="xMidYMid meet" {...rest}>
      <Path d={WORDMARK_PATH} fill={paint} />
    </Svg>
  );
}

export const BlueLogo = (props: SvgProps) => <Wordmark paint="#032f46" {...props} />;

export const WhiteLogo = (props: SvgProps) => <Wordmark paint="#fff" {...props} />;
