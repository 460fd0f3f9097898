import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { CONTENT_NETWORK_URL } from '../../../../../../core/config';
import { RemoteSvg } from '../../../../../../ui/platform/RemoteSvg';
import type { HighlightedDescription, LearnMoreLink } from '../../kit';
import { ExpandableFonts } from './expandableFaces';
import { highlightRuns } from './highlightRuns';

const INFO_CIRCLE = `${CONTENT_NETWORK_URL}/images/onboarding/info-circle.svg`;

/**
 * One text block of plain and highlighted runs: highlights are bold in their colour; those with
 * a modal link are underlined and followed by a "Learn more" button, both calling `onLink`.
 */
export function renderHighlightedText(
  description: HighlightedDescription,
  onLink?: (link: LearnMoreLink) => void,
  style?: StyleProp<TextStyle>,
) {
  return (
    <Text style={style}>
      {highlightRuns(description).map((run, index) => {
        if (run.kind === 'plain') return run.text;
        const { match, color, modalLink } = run.highlight;
        const open = modalLink ? () => onLink?.({ link: modalLink, text: match }) : undefined;
        return [
          <Text
            key={`run-${index}`}
            style={[styles.highlight, { color }, modalLink ? styles.link : null]}
            {...(open && { onPress: open, accessibilityRole: 'link' as const })}
          >
            {match}
          </Text>,
          open ? (
            <Pressable
              key={`info-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Learn more"
              onPress={open}
              style={styles.info}
            >
              <RemoteSvg uri={INFO_CIRCLE} width={24} height={24} />
            </Pressable>
          ) : null,
        ];
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  highlight: { fontFamily: ExpandableFonts.bold },
  link: { textDecorationLine: 'underline' },
  info: { paddingHorizontal: 4 },
});
