import Svg, { Defs, Text } from 'react-native-svg';

import { Fonts } from '../../../ui/text/fonts';
import { gradient, WORKOUT_GOLD } from '../../ModalPictures/modalPictures';

interface GradientTitleProps {
  /** Lines apart by line breaks; the blanks around each break are dropped. */
  text: string;
  width: number;
  height: number;
  fontSize: number;
  lineHeight: number;
}

/** A title painted with the diagonal gold, orange and gold gradient, one line per text line. */
export function GradientTitle({ text, width, height, fontSize, lineHeight }: GradientTitleProps) {
  const lines = text.split('\n').map((line) => line.trim());
  // The lines' block sits in the middle of the box; each baseline is a line height lower.
  const firstBaseline = (height - lineHeight * lines.length) / 2 + lineHeight * 0.8;
  return (
    // No heading role: the browser build would then draw the picture as a heading, not an SVG.
    <Svg width={width} height={height} accessible accessibilityLabel={lines.join(' ')}>
      <Defs>{gradient('workoutTitle', WORKOUT_GOLD, 'diagonal')}</Defs>
      {lines.map((line, index) => (
        <Text
          key={index}
          x={width / 2}
          y={firstBaseline + index * lineHeight}
          fill="url(#workoutTitle)"
          fontFamily={Fonts.bold}
          fontWeight="bold"
          fontSize={fontSize}
          textAnchor="middle"
        >
          {line}
        </Text>
      ))}
    </Svg>
  );
}
