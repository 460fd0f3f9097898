import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { VectorAnimation } from '../../../../../../ui/platform/VectorAnimation';
import { moderateScale } from '../../../../../../ui/scale';
import stepOne from './assets/stepOne.json';
import stepThree from './assets/stepThree.json';
import stepTwo from './assets/stepTwo.json';

const SPEED = 0.75;

const stepAnimation = (source: unknown, testID: string) =>
  function StepAnimation() {
    return (
      <VectorAnimation
        source={source as AnimationObject}
        speed={SPEED}
        style={styles.square}
        testID={testID}
      />
    );
  };

export const StepOneLottie = stepAnimation(stepOne, 'step-one-animation');
export const StepTwoLottie = stepAnimation(stepTwo, 'step-two-animation');
export const StepThreeLottie = stepAnimation(stepThree, 'step-three-animation');

const styles = StyleSheet.create({
  square: { width: moderateScale(200, 0.2), height: moderateScale(200, 0.2) },
});
