import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Logger } from '../../../../../../core/logging/logger';
import { WEB_SITE_URL } from '../../../../../../core/config';

export const PRIVACY_NOTICE = 'Any and all data is kept 100% private. See our';
export const PRIVACY_POLICY = 'Privacy Policy';
export const PRIVACY_PAGE_URL = `${WEB_SITE_URL}/privacy`;

const openPrivacyPage = () =>
  Linking.openURL(PRIVACY_PAGE_URL).catch((error: unknown) =>
    Logger.error(error, { source: 'PrivacyNotice' }),
  );

/** The promise that answers stay private, with the product site's privacy page a tap away. */
export function PrivacyNotice({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {`${PRIVACY_NOTICE} `}
      <Text accessibilityRole="link" onPress={openPrivacyPage} style={styles.link}>
        {PRIVACY_POLICY}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
