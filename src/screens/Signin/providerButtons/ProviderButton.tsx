import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase, type ButtonBaseProps } from '../../../ui/buttons/ButtonBase';
import { ButtonSpinner } from '../../../ui/buttons/ButtonSpinner';
import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { BaseText } from '../../../ui/text/BaseText';
import { Fonts } from '../../../ui/text/fonts';
import type { LogoProps } from './logos';

export interface ProviderButtonProps extends Omit<ButtonBaseProps, 'containerStyle' | 'isLoading'> {
  /** "Primary" draws the white pill; any other value, or none, the translucent one. */
  variant?: string;
  /** The label; without one the logo stands alone. */
  children?: ReactNode;
  /** Merged over the pill, as a row sharing its width would size it. */
  style?: StyleProp<ViewStyle>;
}

interface DrawnProviderButtonProps extends ProviderButtonProps {
  Logo: ComponentType<LogoProps>;
  /** What a screen reader says for a button without a label. */
  name: string;
  isLoading?: boolean;
}

const TRANSLUCENT = 'rgba(255, 255, 255, 0.10)';

/**
 * The pill every account button is drawn as. While loading, a spinner takes the place of logo
 * and label, and the button stays pressable: a second press asks again.
 */
export function ProviderButton({
  Logo,
  name,
  variant,
  isLoading = false,
  children,
  style,
  ...touchableProps
}: DrawnProviderButtonProps) {
  const isPrimary = variant === 'Primary';
  const ink = isPrimary ? colors.black : colors.white;
  const hasLabel = children !== undefined && children !== null && children !== '';
  return (
    <ButtonBase
      accessibilityLabel={hasLabel ? undefined : name}
      aria-busy={isLoading}
      {...touchableProps}
      containerStyle={[
        styles.pill,
        { backgroundColor: isPrimary ? colors.white : TRANSLUCENT },
        style,
      ]}
    >
      <View style={styles.row}>
        {isLoading ? (
          <ButtonSpinner color={ink} />
        ) : (
          <>
            <View style={styles.logo}>
              <Logo size={LOGO_SIZE} color={ink} />
            </View>
            {hasLabel ? (
              <BaseText style={[styles.label, { color: ink }]}>{children}</BaseText>
            ) : null}
          </>
        )}
      </View>
    </ButtonBase>
  );
}

const LOGO_SIZE = moderateScale(24, 0.2);

const styles = StyleSheet.create({
  pill: { height: moderateScale(48, 0.2) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: {
    marginHorizontal: 8,
    marginTop: moderateScale(13, 0.2),
    marginBottom: moderateScale(15, 0.2),
  },
  label: { fontFamily: Fonts.bold, fontWeight: '700', fontSize: moderateScale(16) },
});
