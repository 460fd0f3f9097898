import Svg, { Defs, LinearGradient, Stop, Text, TSpan } from 'react-native-svg';

import { Fonts } from '../../../ui/text/fonts';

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
    <Svg
      width={width}
      height={height}
      accessible
      accessibilityRole="header"
      accessibilityLabel={lines.join(' ')}
    >
      <Defs>
        <LinearGradient id="workoutTitle" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFCF3E" />
          <Stop offset="0.5" stopColor="#FF723A" />
          <Stop offset="1" stopColor="#FFCF3E" />
        </LinearGradient>
      </Defs>
      <Text
        fill="url(#workoutTitle)"
        fontFamily={Fonts.bold}
        fontWeight="bold"
        fontSize={fontSize}
        textAnchor="middle"
      >
        {lines.map((line, index) => (
          <TSpan key={index} x={width / 2} y={firstBaseline + index * lineHeight}>
            {line}
          </TSpan>
        ))}
      </Text>
    </Svg>
  );
}
