// The titles, the switch and the whole text kit in one place.
export {
  BaseText,
  ExtraSmallText,
  ExtraSmallTextBold,
  MediumText,
  MediumTextBold,
  MediumTextSemiBold,
  RegularText,
  RegularTextBold,
  RegularTextSemiBold,
  SmallText,
  SmallTextBold,
} from '../text';
export { BorderedSwitch } from './BorderedSwitch';
export { Header, Subheader } from './titles';
