import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../../../../ui/platform/LinearGradient';

const CHOSEN = ['#9130BB', '#F34675', '#F39946'] as const;
const NOT_CHOSEN = [
  'rgba(255, 255, 255, 0.1)',
  'rgba(255, 255, 255, 0.1)',
  'rgba(255, 255, 255, 0.05)',
] as const;

/** A genre option's own backdrop: bright while the option is chosen, faint otherwise. */
export function GradientBackground({
  isSelected,
  children,
}: {
  isSelected: boolean;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={isSelected ? CHOSEN : NOT_CHOSEN}
      locations={[0.05, 0.98, 1]}
      start={{ x: -0.5, y: 0.2 }}
      end={{ x: 1.2, y: 0.8 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
