import Svg, { Path } from 'react-native-svg';

export interface HelpIconProps {
  size?: number;
  color?: string;
}

// A disc 12 across with a question mark cut out of it (even-odd fill).
const DISC_WITH_QUESTION_MARK =
  'M0 6.5 A6 6 0 1 0 12 6.5 A6 6 0 1 0 0 6.5 Z ' +
  'M3.75 5.1 C3.75 3.75 4.75 2.85 6 2.85 C7.3 2.85 8.3 3.7 8.3 4.9 C8.3 5.9 7.7 6.4 7.1 6.8 ' +
  'C6.8 7 6.75 7.2 6.75 7.6 V8.1 H5.25 V7.5 C5.25 6.7 5.6 6.25 6.25 5.8 ' +
  'C6.6 5.55 6.8 5.3 6.8 4.9 C6.8 4.5 6.45 4.25 6 4.25 C5.5 4.25 5.2 4.6 5.2 5.1 Z ' +
  'M5.2 9.7 A0.8 0.8 0 1 0 6.8 9.7 A0.8 0.8 0 1 0 5.2 9.7 Z';

/** A question mark in a disc. Kit-internal: only `OrgLogo` draws it. */
export default function HelpIcon({ size = 12, color = '#AEAAAF' }: HelpIconProps) {
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 12 13">
      <Path d={DISC_WITH_QUESTION_MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
