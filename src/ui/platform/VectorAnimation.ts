export { LottiePlayer as VectorAnimation, type VectorAnimationProps } from './LottiePlayer';
