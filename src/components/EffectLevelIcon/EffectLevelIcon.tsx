import { View } from 'react-native';

import { EffectLevel, isEffectLevel } from '../../state/neuralEffect/effectLevel';
import { BAR_LIT_FROM, barStyles, DIMMED_OPACITY } from './effectLevelBarStyles';
import { EffectLevelIconMulti } from './EffectLevelIconMulti';

type Props = {
  effectLevel?: EffectLevel;
  isMultiNEL?: boolean;
  isInView?: boolean;
};

export function EffectLevelIcon({ effectLevel, isMultiNEL = false, isInView = true }: Props) {
  if (isMultiNEL) return <EffectLevelIconMulti animating={isInView} />;
  if (!isEffectLevel(effectLevel)) return null;
  return (
    <View style={barStyles.column} testID="effectLevelIcon">
      {BAR_LIT_FROM.map((litFrom) => (
        <View
          key={litFrom}
          testID="effectLevelBar"
          style={[
            barStyles.bar,
            barStyles.white,
            { opacity: effectLevel >= litFrom ? 1 : DIMMED_OPACITY },
          ]}
        />
      ))}
    </View>
  );
}
